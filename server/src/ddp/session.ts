import type { Duplex } from 'node:stream';

import type { RawData, WebSocket } from 'ws';

import { newId } from '../domain/ids';
import type { Logger } from '../log';
import type { Login, MethodContext, MethodHandler, Publication } from './api';
import { stringifyEjson, stringifyKept, stringifyShared } from './ejson';
import { DdpError, internalError, type DdpErrorRecord } from './errors';
import { MergeBox } from './mergeBox';
import { parseClientMessage, type ClientMessage, type ServerMessage } from './messages';
import type { RateLimiter } from './rateLimit';
import { Subscription } from './subscription';

const SUPPORTED_VERSIONS = ['1'];
/** Frames queued behind a slow method before the connection counts as flooding. */
const MAX_QUEUED_FRAMES = 500;
/** Outgoing bytes a client may leave unread before it is dropped. */
const MAX_BUFFERED_BYTES = 8 * 1024 * 1024;
/** The app holds a handful; each one costs work at every change it follows. */
export const MAX_SUBSCRIPTIONS = 100;

export interface SessionHost<Change> {
  readonly methods: ReadonlyMap<string, MethodHandler>;
  readonly publications: ReadonlyMap<string, Publication<Change>>;
  readonly heartbeatMs: number;
  readonly logger: Logger;
  createRateLimiter(): RateLimiter;
  sessionClosed(session: DdpSession<Change>): void;
}

function toErrorRecord(error: unknown, logger: Logger, where: string): DdpErrorRecord {
  if (error instanceof DdpError) return error.toRecord();
  logger.error({ event: 'ddp.internal_error', where, err: error }, 'internal error');
  return internalError().toRecord();
}

/**
 * One DDP connection: the handshake, heartbeat, its methods (in order) and its subscriptions. Methods
 * get the session itself as their context, through the narrow `MethodContext` view.
 */
export class DdpSession<Change> implements MethodContext {
  readonly connectionId = newId();
  userId: string | null = null;
  tokenHash: string | null = null;

  private connected = false;
  private closed = false;
  /** The last frame still being worked on (a method waiting on something), or null when idle. */
  private tail: Promise<void> | null = null;
  private queued = 0;
  private readonly subscriptions = new Map<string, Subscription<Change>>();
  private refusedSubscriptions = 0;
  private readonly dirty = new Set<Subscription<Change>>();
  private flushScheduled = false;
  private readonly mergeBox: MergeBox;
  private readonly rateLimiter: RateLimiter;
  private readonly heartbeat: NodeJS.Timeout;
  private lastHeard = Date.now();
  private awaitingPong = false;

  /**
   * `transport` is the connection under the WebSocket: a method's answer (result, data, `updated`) is
   * corked into one write, so that the client gets it in one piece rather than frame by frame.
   */
  constructor(
    private readonly socket: WebSocket,
    private readonly transport: Duplex,
    readonly clientAddress: string,
    private readonly host: SessionHost<Change>,
  ) {
    this.mergeBox = new MergeBox((message) => this.send(message));
    this.rateLimiter = host.createRateLimiter();
    socket.on('message', (data, isBinary) => this.receive(data, isBinary));
    socket.on('close', () => this.teardown());
    socket.on('error', () => socket.terminate());
    this.heartbeat = setInterval(() => this.beat(), host.heartbeatMs);
    this.heartbeat.unref();
    this.sendRaw('{"server_id":"0"}');
  }

  /** A change on the server: the subscriptions it concerns are refreshed soon, together. */
  notify(change: Change): void {
    for (const subscription of this.subscriptions.values()) {
      if (subscription.notice(change)) this.dirty.add(subscription);
    }
    if (this.dirty.size > 0 && !this.flushScheduled) {
      this.flushScheduled = true;
      setImmediate(() => this.flush());
    }
  }

  close(code = 1000, reason = ''): void {
    if (this.socket.readyState === this.socket.OPEN || this.socket.readyState === this.socket.CONNECTING) {
      this.socket.close(code, reason);
    }
    this.teardown();
  }

  /** Signs the connection in or out; every subscription then runs again for the new user. */
  setLogin(login: Login | null): void {
    this.userId = login?.userId ?? null;
    this.tokenHash = login?.tokenHash ?? null;
    for (const subscription of [...this.subscriptions.values()]) {
      this.dirty.delete(subscription);
      try {
        subscription.start(this);
      } catch (error) {
        this.endSubscription(subscription, error);
      }
    }
  }

  private receive(data: RawData, isBinary: boolean): void {
    if (this.closed) return;
    this.lastHeard = Date.now();
    this.awaitingPong = false;
    if (isBinary) {
      this.send({ msg: 'error', reason: 'Bad request' });
      return;
    }
    const parsed = parseClientMessage(data.toString());
    if ('bad' in parsed) {
      this.send({ msg: 'error', reason: parsed.bad });
      return;
    }
    try {
      this.dispatch(parsed);
    } catch (error) {
      // A fault of ours: this frame fails, the connection and the process go on.
      this.host.logger.error({ event: 'ddp.frame_failed', err: error }, 'frame handling failed');
      this.send({ msg: 'error', reason: 'Internal server error' });
    }
  }

  private dispatch(message: ClientMessage): void {
    switch (message.msg) {
      case 'connect':
        this.handshake(message.version, message.support);
        return;
      case 'ping':
        this.send(message.id === undefined ? { msg: 'pong' } : { msg: 'pong', id: message.id });
        return;
      case 'pong':
        return;
      default:
        break;
    }
    if (!this.connected) {
      this.send({ msg: 'error', reason: 'Must connect first' });
      return;
    }
    // Frames run in order: while one waits (a password check, say), the next ones queue behind it;
    // otherwise a frame is handled at once, and a quick method answers within this very turn.
    if (this.tail === null) {
      const waiting = this.process(message);
      if (waiting) this.track(waiting);
      return;
    }
    if (this.queued >= MAX_QUEUED_FRAMES) {
      this.close(1008, 'Too many requests in flight');
      return;
    }
    this.track(this.tail.then(() => this.process(message)));
  }

  private track(work: Promise<void>): void {
    this.queued += 1;
    const tracked: Promise<void> = work
      .catch((error: unknown) => {
        this.host.logger.error({ event: 'ddp.frame_failed', err: error }, 'frame handling failed');
      })
      .finally(() => {
        this.queued -= 1;
        if (this.tail === tracked) this.tail = null;
      });
    this.tail = tracked;
  }

  private handshake(version: string, support: readonly string[]): void {
    if (this.connected) {
      this.send({ msg: 'error', reason: 'Already connected' });
      return;
    }
    if (!SUPPORTED_VERSIONS.includes(version)) {
      const offered =
        support.find((candidate) => SUPPORTED_VERSIONS.includes(candidate)) ?? SUPPORTED_VERSIONS[0];
      this.send({ msg: 'failed', version: offered });
      this.close(1002, 'Unsupported DDP version');
      return;
    }
    this.connected = true;
    this.send({ msg: 'connected', session: this.connectionId });
  }

  /** Handles a queued frame; returns a promise only when the work has to wait. */
  private process(message: ClientMessage): Promise<void> | undefined {
    if (this.closed) return undefined;
    switch (message.msg) {
      case 'method':
        return this.runMethod(message.id, message.method, message.params);
      case 'sub':
        this.startSubscription(message.id, message.name, message.params);
        return undefined;
      case 'unsub':
        this.stopSubscription(message.id);
        return undefined;
      default:
        return undefined;
    }
  }

  private runMethod(id: string, name: string, params: unknown[]): Promise<void> | undefined {
    let answer: unknown;
    try {
      const handler = this.host.methods.get(name);
      if (!handler) throw new DdpError(404, `Method '${name}' not found`);
      this.rateLimiter.take(name);
      answer = handler(this, params);
    } catch (error) {
      this.answer(id, name, { failed: error });
      return undefined;
    }
    if (answer instanceof Promise) {
      return answer.then(
        (result: unknown) => this.answer(id, name, { result }),
        (error: unknown) => this.answer(id, name, { failed: error }),
      );
    }
    this.answer(id, name, { result: answer });
    return undefined;
  }

  /** Sends a method's result (or error), the data it changed, then `updated`, in one write. */
  private answer(id: string, name: string, outcome: { result: unknown } | { failed: unknown }): void {
    if (this.closed) return;
    const reply =
      'failed' in outcome
        ? this.errorReply(id, name, outcome.failed)
        : this.resultReply(id, name, outcome.result);
    this.transport.cork();
    try {
      this.sendRaw(reply);
      this.flush();
      this.send({ msg: 'updated', methods: [id] });
    } finally {
      this.transport.uncork();
    }
  }

  private resultReply(id: string, name: string, result: unknown): string {
    try {
      // The envelope is written by hand around the answer, so that an answer kept in memory (the
      // contracts, asked for after every command) is serialised once rather than at every call.
      const head = `{"msg":"result","id":${JSON.stringify(id)}`;
      // JSON.stringify gives no text for what JSON cannot hold (undefined, a function): no result then.
      const text: string | undefined = result === undefined ? undefined : stringifyKept(result);
      return text === undefined ? `${head}}` : `${head},"result":${text}}`;
    } catch (error) {
      return this.errorReply(id, name, error);
    }
  }

  private errorReply(id: string, name: string, error: unknown): string {
    return stringifyEjson({
      msg: 'result',
      id,
      error: toErrorRecord(error, this.host.logger, `method ${name}`),
    });
  }

  private startSubscription(id: string, name: string, params: unknown[]): void {
    if (this.subscriptions.has(id)) return;
    const publication = this.host.publications.get(name);
    if (!publication) {
      this.send({
        msg: 'nosub',
        id,
        error: new DdpError(404, `Subscription '${name}' not found`).toRecord(),
      });
      return;
    }
    if (this.subscriptions.size >= MAX_SUBSCRIPTIONS) {
      // No app goes past the cap; one that keeps on is flooding, and is not worth reading any further.
      this.refusedSubscriptions += 1;
      if (this.refusedSubscriptions > MAX_SUBSCRIPTIONS) {
        this.close(1008, 'Too many subscriptions');
        return;
      }
      this.send({
        msg: 'nosub',
        id,
        error: new DdpError(
          'too-many-subscriptions',
          `A connection may hold at most ${MAX_SUBSCRIPTIONS} subscriptions`,
        ).toRecord(),
      });
      return;
    }
    const subscription = new Subscription(id, publication, params, this.mergeBox);
    try {
      subscription.start(this);
    } catch (error) {
      subscription.stop();
      this.send({ msg: 'nosub', id, error: toErrorRecord(error, this.host.logger, `subscription ${name}`) });
      return;
    }
    this.subscriptions.set(id, subscription);
    this.send({ msg: 'ready', subs: [id] });
  }

  private stopSubscription(id: string): void {
    const subscription = this.subscriptions.get(id);
    if (subscription) {
      subscription.stop();
      this.subscriptions.delete(id);
      this.dirty.delete(subscription);
    }
    this.send({ msg: 'nosub', id });
  }

  private flush(): void {
    this.flushScheduled = false;
    if (this.closed || this.dirty.size === 0) return;
    const pending = [...this.dirty];
    this.dirty.clear();
    // The changes of a step (a report of every tracker) go out in one write.
    this.transport.cork();
    try {
      for (const subscription of pending) {
        try {
          subscription.refresh();
        } catch (error) {
          this.endSubscription(subscription, error);
        }
      }
    } finally {
      this.transport.uncork();
    }
  }

  private endSubscription(subscription: Subscription<Change>, error: unknown): void {
    subscription.stop();
    this.subscriptions.delete(subscription.id);
    this.send({
      msg: 'nosub',
      id: subscription.id,
      error: toErrorRecord(error, this.host.logger, 'subscription rerun'),
    });
  }

  private beat(): void {
    if (Date.now() - this.lastHeard < this.host.heartbeatMs) return;
    if (this.awaitingPong) {
      this.close(1001, 'Heartbeat timeout');
      return;
    }
    this.awaitingPong = true;
    this.send({ msg: 'ping' });
  }

  private send(message: ServerMessage): void {
    this.sendRaw(stringifyShared(message));
  }

  private sendRaw(text: string): void {
    if (this.closed || this.socket.readyState !== this.socket.OPEN) return;
    if (this.socket.bufferedAmount > MAX_BUFFERED_BYTES) {
      this.close(1008, 'Client too slow');
      return;
    }
    this.socket.send(text);
  }

  private teardown(): void {
    if (this.closed) return;
    this.closed = true;
    clearInterval(this.heartbeat);
    for (const subscription of this.subscriptions.values()) subscription.stop();
    this.subscriptions.clear();
    this.dirty.clear();
    this.host.sessionClosed(this);
  }
}
