import type { ClientMessage, DdpError, EjsonValue } from './protocol';

export type MethodCallback = (error: DdpError | null, result?: EjsonValue) => void;

type PendingMethod = {
  message: Extract<ClientMessage, { msg: 'method' }>;
  /** A "wait" method goes out alone: after every earlier method has its answer, before any later one. */
  wait: boolean;
  sent: boolean;
  dataVisible: boolean;
  answer: { error: DdpError | null; result?: EjsonValue } | null;
  callback: MethodCallback;
};

/**
 * The methods that have not been answered, in call order, with Meteor's delivery rules: a method is
 * (re)sent on every connection until its result arrives, and its callback fires once, when both its
 * result and its `updated` (its writes are in the local collections) are in.
 */
export class MethodOutbox {
  private queue: PendingMethod[] = [];
  private readonly awaitingData = new Map<string, PendingMethod>();
  private online = false;

  constructor(private readonly transmit: (message: ClientMessage) => void) {}

  add(message: PendingMethod['message'], wait: boolean, callback: MethodCallback): void {
    this.queue.push({ message, wait, sent: false, dataVisible: false, answer: null, callback });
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
        // May drop the connection, which marks every method unsent again.
        this.transmit(method.message);
      }
      if (method.wait) return;
    }
  }
}

function complete(method: PendingMethod): void {
  const answer = method.answer;
  if (!answer) return;
  method.answer = null;
  method.callback(answer.error, answer.result);
}
