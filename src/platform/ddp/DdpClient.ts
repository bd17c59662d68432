import { locale } from '@/strings';

import {
  CollectionStore,
  type Collection,
  type CollectionChange,
  type DdpDocument,
  type PublishedDocument,
} from './collections';
import { deviceNetwork, type DeviceNetwork } from './deviceNetwork';
import { passwordDigest, type PasswordDigest } from './digest';
import { MethodOutbox, type Delivery, type MethodCallback } from './methodOutbox';
import {
  HANDSHAKE,
  parseServerMessage,
  stringifyClientMessage,
  type ClientMessage,
  type EjsonValue,
  type ServerMessage,
} from './protocol';

// Handlers typed as methods, so that the DOM's, React Native's and the `ws` package's sockets all fit.
type Handler<E> = { bivarianceHack(event: E): void }['bivarianceHack'];

/** The part of the WebSocket interface that the client uses. */
export interface SocketLike {
  onopen: Handler<unknown> | null;
  onmessage: Handler<{ data: unknown }> | null;
  onclose: Handler<unknown> | null;
  onerror: Handler<unknown> | null;
  send(data: string): void;
  close(): void;
}

/**
 * A WebSocket constructor. The phone's (and Node's) take headers for the opening request; a browser's
 * ignores them and sends its own language.
 */
export type SocketConstructor = new (
  url: string,
  protocols?: string | string[],
  options?: { headers: Record<string, string> },
) => SocketLike;

export type DdpClientOptions = {
  url: string;
  WebSocket?: SocketConstructor;
  /** Silence after which a ping goes out, and then the wait for any frame before the link counts as dead. */
  heartbeatMs?: number;
  reconnect?: { minMs: number; maxMs: number };
  /** How long a call waits for a connection to be sent on before it fails (`UNREACHABLE`). */
  callDeadlineMs?: number;
  random?: () => number;
  /** When the device loses and regains its network. */
  network?: DeviceNetwork;
};

/** For calls whose answer, and socket events whose news, nobody waits for. */
const ignore = () => undefined;

/** `connected` after each handshake; `disconnected` after each loss of the link and each failed attempt. */
export type ConnectionEvent = 'connected' | 'disconnected';

export interface SubscriptionHandle {
  readonly id: string;
  /** True once the server has sent the initial data; false again while a renewal after reconnection waits. */
  ready(): boolean;
  stop(): void;
}

/** What the accounts protocol answers to a login or an account creation. */
export type LoginResult = { id: string; token: string; tokenExpires?: Date };

export type SignUpCredentials = { readonly password: string; readonly [field: string]: EjsonValue };

type Subscription = { id: string; name: string; params: readonly EjsonValue[]; ready: boolean };

function toLoginResult(value: EjsonValue): LoginResult | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { id, token, tokenExpires } = value as { [key: string]: EjsonValue };
  if (typeof id !== 'string' || typeof token !== 'string') return null;
  return tokenExpires instanceof Date ? { id, token, tokenExpires } : { id, token };
}

/**
 * One DDP connection to the platform server. It connects and reconnects by itself, but it never logs
 * in by itself and keeps the login token in memory only: the app decides when to log in and where
 * the token is kept.
 */
export class DdpClient {
  private readonly url: string;
  private readonly Socket: SocketConstructor | undefined;
  private readonly heartbeatMs: number;
  private readonly backoff: { minMs: number; maxMs: number };
  private readonly random: () => number;
  private readonly callDeadlineMs: number;
  private readonly network: DeviceNetwork;
  private stopFollowingNetwork: (() => void) | null = null;

  private socket: SocketLike | null = null;
  private state: 'idle' | 'handshake' | 'connected' = 'idle';
  private closed = true;
  private everConnected = false;
  private failedAttempts = 0;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private pingTimer: ReturnType<typeof setTimeout> | null = null;
  private deadTimer: ReturnType<typeof setTimeout> | null = null;

  private nextId = 1;
  private readonly outbox = new MethodOutbox((message) => this.send(message));
  private readonly subscriptions = new Map<string, Subscription>();
  private readonly store = new CollectionStore();
  private readonly listeners: Record<ConnectionEvent, Set<() => void>> = {
    connected: new Set(),
    disconnected: new Set(),
  };
  private session: LoginResult | null = null;
  /** The token of a login whose logout the server has not answered yet. */
  private endingToken: string | null = null;

  constructor(options: DdpClientOptions) {
    this.url = options.url;
    this.Socket = options.WebSocket ?? (globalThis.WebSocket as SocketConstructor | undefined);
    this.heartbeatMs = options.heartbeatMs ?? 17500;
    this.backoff = options.reconnect ?? { minMs: 500, maxMs: 10000 };
    this.random = options.random ?? Math.random;
    this.callDeadlineMs = options.callDeadlineMs ?? 10000;
    this.network = options.network ?? deviceNetwork;
  }

  /** Opens the connection; from then on it is kept up until `close()`. */
  connect(): void {
    this.closed = false;
    this.stopFollowingNetwork ??= this.network.subscribe((online) => this.onNetwork(online));
    if (this.socket || this.reconnectTimer) return;
    this.open();
  }

  close(): void {
    this.closed = true;
    this.stopFollowingNetwork?.();
    this.stopFollowingNetwork = null;
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    if (this.socket) this.lose(this.socket);
  }

  isConnected(): boolean {
    return this.state === 'connected';
  }

  on(event: ConnectionEvent, listener: () => void): () => void {
    this.listeners[event].add(listener);
    return () => {
      this.listeners[event].delete(listener);
    };
  }

  /**
   * Calls a method; while the connection is down the call waits for the next one, for a while: without
   * a connection in time it fails with `UNREACHABLE` and is never sent.
   */
  call(method: string, params: readonly EjsonValue[], callback: MethodCallback): void {
    this.apply(method, params, this.delivery(false), callback);
  }

  subscribe(name: string, ...params: EjsonValue[]): SubscriptionHandle {
    const subscription: Subscription = { id: this.newId(), name, params, ready: false };
    this.subscriptions.set(subscription.id, subscription);
    if (this.state === 'connected') this.sendSub(subscription);
    return {
      id: subscription.id,
      ready: () => subscription.ready,
      stop: () => this.unsubscribe(subscription),
    };
  }

  collection<D extends DdpDocument = PublishedDocument>(name: string): Collection<D> {
    return this.store.collection<D>(name);
  }

  onChange(collection: string, listener: (change: CollectionChange) => void): () => void {
    return this.store.onChange(collection, listener);
  }

  loginWithToken(token: string, callback: MethodCallback): void {
    this.login('login', [{ resume: token }], callback);
  }

  loginWithPassword(email: string, password: string, callback: MethodCallback): void {
    this.withDigests([password], callback, ([digest]) =>
      this.login('login', [{ user: { email }, password: digest }], callback),
    );
  }

  /** Creates the account and, as the accounts protocol does, signs the new user in. */
  createUser(record: SignUpCredentials, callback: MethodCallback): void {
    this.withDigests([record.password], callback, ([digest]) =>
      this.login('createUser', [{ ...record, password: digest }], callback),
    );
  }

  changePassword(oldPassword: string, newPassword: string, callback: MethodCallback): void {
    this.withDigests([oldPassword, newPassword], callback, ([oldDigest, newDigest]) =>
      this.apply('changePassword', [oldDigest, newDigest], this.delivery(false), callback),
    );
  }

  /**
   * Forgets the session at once; the connection stays open. The server hears of it whenever it can be
   * reached again, however late: until then the token it ends stays valid there. A logout that a lost
   * connection kept from the server goes on the next one once that connection is signed in again with the
   * token, or the server would end nothing.
   */
  logout(callback: MethodCallback = () => undefined): void {
    const token = this.session?.token ?? null;
    this.session = null;
    if (token !== null) this.endingToken = token;
    this.apply('logout', [], { wait: true, deadlineMs: null }, (error, result) => {
      if (token !== null && this.endingToken === token) this.endingToken = null;
      callback(error, result);
    });
  }

  token(): string | null {
    return this.session?.token ?? null;
  }

  userId(): string | null {
    return this.session?.id ?? null;
  }

  /** Sends a call once the digests of its passwords are made; a digest that cannot be made fails the call. */
  private withDigests(
    passwords: readonly string[],
    callback: MethodCallback,
    send: (digests: PasswordDigest[]) => void,
  ): void {
    Promise.all(passwords.map(passwordDigest)).then(send, () =>
      callback({ error: 'digest-failed', reason: 'The password could not be digested.' }),
    );
  }

  private login(method: string, params: readonly EjsonValue[], callback: MethodCallback): void {
    this.apply(method, params, this.delivery(true), (error, result) => {
      const session = error ? null : toLoginResult(result);
      if (session) this.session = session;
      callback(error, result);
    });
  }

  private delivery(wait: boolean): Delivery {
    return { wait, deadlineMs: this.callDeadlineMs };
  }

  private apply(
    method: string,
    params: readonly EjsonValue[],
    delivery: Delivery,
    callback: MethodCallback,
  ): void {
    this.outbox.add({ msg: 'method', id: this.newId(), method, params }, delivery, callback);
  }

  private newId(): string {
    const id = String(this.nextId);
    this.nextId += 1;
    return id;
  }

  private unsubscribe(subscription: Subscription): void {
    subscription.ready = false;
    if (!this.subscriptions.delete(subscription.id)) return;
    if (this.state === 'connected') this.send({ msg: 'unsub', id: subscription.id });
  }

  private sendSub({ id, name, params }: Subscription): void {
    this.send({ msg: 'sub', id, name, params });
  }

  /** Without a network the link is gone now; with one again, the next attempt need not wait out the backoff. */
  private onNetwork(online: boolean): void {
    if (!online) {
      if (this.socket) this.lose(this.socket);
      return;
    }
    if (this.closed || this.socket) return;
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.failedAttempts = 0;
    this.open();
  }

  private open(): void {
    this.reconnectTimer = null;
    let socket: SocketLike;
    try {
      if (!this.Socket) throw new TypeError('No WebSocket');
      // The platform writes its mails and pushes in the language the app shows.
      socket = new this.Socket(this.url, undefined, { headers: { 'Accept-Language': locale } });
    } catch {
      this.afterLoss();
      return;
    }
    this.socket = socket;
    this.state = 'idle';
    // A server that never answers the opening (a lost network, a host gone) counts as a failed attempt.
    this.deadTimer = setTimeout(() => this.lose(socket), this.heartbeatMs);
    socket.onopen = () => {
      if (this.socket !== socket) return;
      this.state = 'handshake';
      this.send(HANDSHAKE);
      this.heartbeat();
    };
    socket.onmessage = (event) => {
      if (this.socket !== socket) return;
      this.heartbeat();
      const message = typeof event.data === 'string' ? parseServerMessage(event.data) : null;
      if (message) this.handle(message);
    };
    socket.onclose = () => this.lose(socket);
    socket.onerror = () => this.lose(socket);
  }

  private send(message: ClientMessage): void {
    const socket = this.socket;
    if (!socket) return;
    const text = stringifyClientMessage(message);
    try {
      socket.send(text);
    } catch {
      this.lose(socket);
    }
  }

  /** Any frame shows the link is alive; after a silence, ask with a ping, and give up after another. */
  private heartbeat(): void {
    this.stopHeartbeat();
    const socket = this.socket;
    if (!socket) return;
    this.pingTimer = setTimeout(() => {
      this.pingTimer = null;
      this.send({ msg: 'ping' });
      if (this.socket !== socket) return;
      this.deadTimer = setTimeout(() => this.lose(socket), this.heartbeatMs);
    }, this.heartbeatMs);
  }

  private stopHeartbeat(): void {
    if (this.pingTimer) clearTimeout(this.pingTimer);
    if (this.deadTimer) clearTimeout(this.deadTimer);
    this.pingTimer = null;
    this.deadTimer = null;
  }

  private handle(message: ServerMessage): void {
    switch (message.msg) {
      case 'connected':
        if (this.state === 'handshake') this.onConnected();
        return;
      case 'failed':
        // The server does not speak version "1": try again later, as after any other loss.
        if (this.socket) this.lose(this.socket);
        return;
      case 'ping':
        this.send(message.id === undefined ? { msg: 'pong' } : { msg: 'pong', id: message.id });
        return;
      case 'pong':
        return;
      case 'result':
        this.outbox.result(message.id, message.error ?? null, message.result);
        return;
      case 'updated':
        this.outbox.updated(message.methods);
        return;
      case 'added':
        this.store.added(message.collection, message.id, message.fields);
        return;
      case 'changed':
        this.store.changed(message.collection, message.id, message.fields, message.cleared);
        return;
      case 'removed':
        this.store.removed(message.collection, message.id);
        return;
      case 'ready':
        for (const id of message.subs) {
          const subscription = this.subscriptions.get(id);
          if (subscription) subscription.ready = true;
        }
        return;
      case 'nosub': {
        // Refused or ended by the server: the subscription is over and is not renewed.
        const subscription = this.subscriptions.get(message.id);
        if (subscription) {
          subscription.ready = false;
          this.subscriptions.delete(message.id);
        }
        return;
      }
    }
  }

  private onConnected(): void {
    this.state = 'connected';
    this.failedAttempts = 0;
    // The renewed subscriptions send again everything they publish, so what they dropped meanwhile goes.
    if (this.everConnected) this.store.clear();
    this.everConnected = true;
    for (const subscription of this.subscriptions.values()) {
      subscription.ready = false;
      this.sendSub(subscription);
    }
    this.outbox.goOnline(() => {
      const ending = this.endingToken;
      // Its answer matters to no one: the logout that follows ends the login either way.
      if (ending !== null)
        this.apply('login', [{ resume: ending }], { wait: true, deadlineMs: null }, ignore);
      this.emit('connected');
    });
  }

  private lose(socket: SocketLike): void {
    if (this.socket !== socket) return;
    this.socket = null;
    this.state = 'idle';
    this.stopHeartbeat();
    socket.onopen = null;
    socket.onmessage = null;
    socket.onclose = null;
    // A socket closed before its handshake ends reports that as an error, which unheard would be thrown.
    socket.onerror = ignore;
    try {
      socket.close();
    } catch {
      // Already closed or never opened: nothing left to release.
    }
    for (const subscription of this.subscriptions.values()) subscription.ready = false;
    this.outbox.goOffline();
    this.afterLoss();
  }

  private afterLoss(): void {
    if (!this.closed) this.scheduleReconnect();
    this.emit('disconnected');
  }

  /** Capped exponential backoff with full jitter above the minimum, reset by each `connected`. */
  private scheduleReconnect(): void {
    const { minMs, maxMs } = this.backoff;
    const ceiling = Math.min(maxMs, minMs * 2 ** this.failedAttempts);
    this.failedAttempts += 1;
    this.reconnectTimer = setTimeout(() => this.open(), minMs + this.random() * (ceiling - minMs));
  }

  private emit(event: ConnectionEvent): void {
    for (const listener of [...this.listeners[event]]) listener();
  }
}
