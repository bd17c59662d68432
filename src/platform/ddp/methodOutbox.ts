import type { ClientMessage, DdpError, EjsonValue } from './protocol';

export type MethodCallback = (error: DdpError | null, result?: EjsonValue) => void;

/** The error a call ends with when it could not be sent in time: no connection to the server. */
export const UNREACHABLE: DdpError = { error: 'unreachable', reason: 'The server could not be reached' };

export type Delivery = {
  /** A "wait" method goes out alone: after every earlier method has its answer, before any later one. */
  wait: boolean;
  /**
   * How long the call may wait for a connection to be sent on, once made or put back by a lost
   * connection, before it ends with `UNREACHABLE`; null to wait for as long as it takes.
   */
  deadlineMs: number | null;
};

type PendingMethod = Delivery & {
  message: Extract<ClientMessage, { msg: 'method' }>;
  sent: boolean;
  /** Runs while the method waits unsent. */
  deadline: ReturnType<typeof setTimeout> | null;
  dataVisible: boolean;
  answer: { error: DdpError | null; result?: EjsonValue } | null;
  callback: MethodCallback;
};

/**
 * The methods that have not been answered, in call order, with Meteor's delivery rules: a method is
 * (re)sent on every connection until its result arrives, and its callback fires once, when both its
 * result and its `updated` (its writes are in the local collections) are in. Unlike Meteor's, a method
 * that finds no connection in time ends there and is never sent later: the owner who asked has been
 * told it failed, and must not see it happen behind their back.
 */
export class MethodOutbox {
  private queue: PendingMethod[] = [];
  private readonly awaitingData = new Map<string, PendingMethod>();
  private online = false;

  constructor(private readonly transmit: (message: ClientMessage) => void) {}

  add(message: PendingMethod['message'], delivery: Delivery, callback: MethodCallback): void {
    const method: PendingMethod = {
      ...delivery,
      message,
      sent: false,
      deadline: null,
      dataVisible: false,
      answer: null,
      callback,
    };
    this.queue.push(method);
    this.startDeadline(method);
    this.flush();
  }

  /**
   * The connection is up. Methods called by `first` go ahead of those carried over from before, as
   * Meteor does for the login it sends on reconnection.
   */
  goOnline(first: () => void): void {
    const carried = this.queue;
    this.queue = [];
    this.online = true;
    try {
      first();
    } finally {
      this.queue.push(...carried);
      this.flush();
    }
  }

  /**
   * The connection is down. Unanswered methods go again on the next one; methods whose result is in
   * will get no `updated` from a dead connection, so they complete now.
   */
  goOffline(): void {
    this.online = false;
    for (const method of this.queue) {
      method.sent = false;
      method.dataVisible = false;
      this.startDeadline(method);
    }
    const answered = [...this.awaitingData.values()];
    this.awaitingData.clear();
    for (const method of answered) complete(method);
  }

  result(id: string, error: DdpError | null, result: EjsonValue): void {
    const index = this.queue.findIndex((method) => method.message.id === id);
    if (index < 0) return;
    const [method] = this.queue.splice(index, 1);
    method.answer = error ? { error } : { error: null, result };
    this.flush();
    if (method.dataVisible) complete(method);
    else this.awaitingData.set(id, method);
  }

  updated(ids: readonly string[]): void {
    for (const id of ids) {
      const answered = this.awaitingData.get(id);
      if (answered) {
        this.awaitingData.delete(id);
        complete(answered);
        continue;
      }
      const pending = this.queue.find((method) => method.message.id === id);
      if (pending) pending.dataVisible = true;
    }
  }

  private flush(): void {
    for (let index = 0; this.online && index < this.queue.length; index += 1) {
      const method = this.queue[index];
      if (method.wait && index > 0) return;
      if (!method.sent) {
        method.sent = true;
        stopDeadline(method);
        // May drop the connection, which marks every method unsent again.
        this.transmit(method.message);
      }
      if (method.wait) return;
    }
  }

  private startDeadline(method: PendingMethod): void {
    if (method.deadlineMs === null || method.deadline !== null) return;
    method.deadline = setTimeout(() => {
      method.deadline = null;
      const index = this.queue.indexOf(method);
      if (index < 0 || method.sent) return;
      this.queue.splice(index, 1);
      method.callback(UNREACHABLE);
      // A "wait" method that gave up no longer holds back the ones after it.
      this.flush();
    }, method.deadlineMs);
  }
}

function stopDeadline(method: PendingMethod): void {
  if (method.deadline !== null) clearTimeout(method.deadline);
  method.deadline = null;
}

function complete(method: PendingMethod): void {
  const answer = method.answer;
  if (!answer) return;
  method.answer = null;
  method.callback(answer.error, answer.result);
}
