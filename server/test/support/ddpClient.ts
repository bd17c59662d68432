/*
 * Speaks DDP to the server over a real WebSocket, so tests can call methods, subscribe and read
 * the published documents as an app would. Each incoming frame goes through `receive`, which logs
 * it, merges it into a local copy of the collections and then wakes whoever waits for it. Requests
 * note the length of the log before sending and search from there, so a quick reply is still found
 * and an old one is not mistaken for it. Method and subscription ids come from one counter.
 */
import { createHash } from 'node:crypto';

import EJSON from 'ejson';
import WebSocket from 'ws';

export interface ErrorRecord {
  error: string | number;
  reason?: string;
  message?: string;
  errorType?: string;
  details?: unknown;
}

export type Doc = Record<string, unknown>;

/**
 * One loose type covers the different messages; which fields are present depends on `msg`, so they
 * are all optional.
 */
export interface ServerMsg {
  msg?: string;
  id?: string;
  collection?: string;
  fields?: Doc;
  cleared?: string[];
  result?: unknown;
  error?: ErrorRecord;
  subs?: string[];
  methods?: string[];
  reason?: string;
  session?: string;
  version?: string;
  server_id?: string;
}

/**
 * Check `error` to tell the cases apart: a successful method may return nothing, which leaves
 * `result` undefined too.
 */
export interface CallOutcome {
  result?: unknown;
  error?: ErrorRecord;
}

/**
 * The password goes out as a SHA-256 hex digest together with the algorithm's name, the form in
 * which `login` sends it.
 */
export function digest(password: string): { digest: string; algorithm: 'sha-256' } {
  return { digest: createHash('sha256').update(password).digest('hex'), algorithm: 'sha-256' };
}

/** A small DDP client over a real socket, decoding frames with the reference EJSON library. */
export class TestDdpClient {
  readonly received: ServerMsg[] = [];
  /**
   * Collection name, then document id, then the document as merged so far.
   */
  readonly collections = new Map<string, Map<string, Doc>>();
  private waiters: { test: (msg: ServerMsg) => boolean; resolve: (msg: ServerMsg) => void }[] = [];
  private nextId = 1;
  closed: Promise<{ code: number; reason: string }>;

  private constructor(readonly socket: WebSocket) {
    socket.on('message', (data) => this.receive(String(data)));
    this.closed = new Promise((resolve) =>
      socket.on('close', (code, reason) => resolve({ code, reason: String(reason) })),
    );
  }

  /**
   * Opens the socket, sending `headers` with the upgrade request as an app may (its Accept-Language);
   * with `handshake` (the default) also sends `connect` and waits for `connected`.
   */
  static async open(
    url: string,
    handshake = true,
    headers: Record<string, string> = {},
  ): Promise<TestDdpClient> {
    const socket = new WebSocket(url, { headers });
    // Listen before the socket opens: the server's first frame may come in the same read as the handshake.
    const client = new TestDdpClient(socket);
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      // After a successful open this listener stays, but its reject no longer has an effect on the
      // settled promise.
      socket.once('error', reject);
    });
    if (handshake) {
      client.send({ msg: 'connect', version: '1', support: ['1'] });
      await client.next((msg) => msg.msg === 'connected');
    }
    return client;
  }

  send(message: unknown): void {
    this.socket.send(EJSON.stringify(message));
  }

  /**
   * Bypasses EJSON, so a test can send malformed text or a binary frame.
   */
  sendRaw(text: string | Buffer): void {
    this.socket.send(text);
  }

  /** The next message (or one already received after `from`) that passes the test. */
  next(test: (msg: ServerMsg) => boolean, timeoutMs = 4000, from = 0): Promise<ServerMsg> {
    // Looking at the log first covers a message that arrived between sending and waiting. `from`
    // is an index into `received`; with the default 0 the whole history counts.
    const seen = this.received.slice(from).find(test);
    if (seen) return Promise.resolve(seen);
    return new Promise((resolve, reject) => {
      // The waiter stays in the list after a timeout. A later match then resolves a promise that
      // has already been rejected, which does nothing.
      const timer = setTimeout(() => reject(new Error('Timed out waiting for a DDP message')), timeoutMs);
      this.waiters.push({
        test,
        resolve: (msg) => {
          clearTimeout(timer);
          resolve(msg);
        },
      });
    });
  }

  async call(method: string, ...params: unknown[]): Promise<CallOutcome> {
    const id = String(this.nextId++);
    const from = this.received.length;
    this.send({ msg: 'method', method, params, id });
    const result = await this.next((msg) => msg.msg === 'result' && msg.id === id, 4000, from);
    // `result` and `updated` may come in either order, so both searches start from the same index.
    // Waiting for `updated` as well means the method's writes have reached the subscribed
    // collections before the caller reads them.
    await this.next((msg) => msg.msg === 'updated' && (msg.methods ?? []).includes(id), 4000, from);
    return result.error ? { error: result.error } : { result: result.result };
  }

  /** Calls and expects success. */
  async ok<T>(method: string, ...params: unknown[]): Promise<T> {
    const outcome = await this.call(method, ...params);
    if (outcome.error) throw new Error(`${method} failed: ${JSON.stringify(outcome.error)}`);
    return outcome.result as T;
  }

  /** Subscribes and waits for `ready` (returns the id) or `nosub` (returns the error). */
  async subscribe(name: string, ...params: unknown[]): Promise<{ id: string; error?: ErrorRecord }> {
    const id = `s${this.nextId++}`;
    const from = this.received.length;
    this.send({ msg: 'sub', id, name, params });
    // `ready` can confirm several subscriptions at once and lists their ids, while `nosub` names a
    // single one.
    const answer = await this.next(
      (msg) =>
        (msg.msg === 'ready' && (msg.subs ?? []).includes(id)) || (msg.msg === 'nosub' && msg.id === id),
      4000,
      from,
    );
    return answer.msg === 'nosub' ? { id, error: answer.error } : { id };
  }

  async unsubscribe(id: string): Promise<void> {
    const from = this.received.length;
    this.send({ msg: 'unsub', id });
    // `nosub` also confirms an unsubscribe, so it is not an error here.
    await this.next((msg) => msg.msg === 'nosub' && msg.id === id, 4000, from);
  }

  login(email: string, password: string): Promise<CallOutcome> {
    return this.call('login', { user: { email }, password: digest(password) });
  }

  docs(collection: string): Doc[] {
    // An unknown collection gives an empty list. The array is new, but the documents in it are the
    // stored ones.
    return [...(this.collections.get(collection)?.values() ?? [])];
  }

  /** Waits until the collection satisfies the test. */
  async until(collection: string, test: (docs: Doc[]) => boolean, timeoutMs = 4000): Promise<Doc[]> {
    const deadline = Date.now() + timeoutMs;
    // The test runs before the deadline is checked, so a condition that already holds returns at
    // once.
    while (!test(this.docs(collection))) {
      if (Date.now() > deadline) throw new Error(`Timed out waiting on collection ${collection}`);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    return this.docs(collection);
  }

  close(): void {
    this.socket.close();
  }

  private receive(text: string): void {
    const msg = EJSON.parse(text) as ServerMsg;
    this.received.push(msg);
    // The collections are updated before waiters are woken, so code that resumes on a message
    // already sees its effect in `docs`.
    this.apply(msg);
    // The list is replaced before the loop, so unmatched waiters can be put back without changing
    // the array being walked.
    const waiting = this.waiters;
    this.waiters = [];
    for (const waiter of waiting) {
      if (waiter.test(msg)) waiter.resolve(msg);
      else this.waiters.push(waiter);
    }
  }

  private apply(msg: ServerMsg): void {
    // Messages such as `result` or `ready` carry no document and are left out.
    if (!msg.collection || msg.id === undefined) return;
    let docs = this.collections.get(msg.collection);
    if (!docs) {
      docs = new Map();
      this.collections.set(msg.collection, docs);
    }
    if (msg.msg === 'added') docs.set(msg.id, { _id: msg.id, ...msg.fields });
    if (msg.msg === 'changed') {
      // Merging is shallow: a changed top-level field replaces the old value whole. For example
      // `{a: 1, b: 2}` with fields `{a: 3}` and cleared `['b']` becomes `{a: 3}`. A new object is
      // stored, so a document fetched earlier keeps its old values.
      const doc = { ...docs.get(msg.id), ...msg.fields };
      for (const field of msg.cleared ?? []) delete doc[field];
      docs.set(msg.id, doc);
    }
    if (msg.msg === 'removed') docs.delete(msg.id);
  }
}
