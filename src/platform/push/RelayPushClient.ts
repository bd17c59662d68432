import type { SocketConstructor } from '@/platform/ddp';
import type { SocketLike } from '@/platform/ddp/DdpClient';

import { toPushNotification } from './payload';
import type { PushClient, PushEvent, PushEvents, PushNotification } from './PushClient';
import { PushEmitter } from './PushEmitter';

/** Where the browser keeps its push id between visits. */
export const PUSH_ID_KEY = 'sorv.pushId';
/** What the relay accepts as a push id. */
const PUSH_ID = /^[A-Za-z0-9_-]{8,128}$/;

export interface RelayPushClientOptions {
  /** The relay's address (ws://host/push). */
  url: string;
  storage: Pick<Storage, 'getItem' | 'setItem'> | undefined;
  WebSocket: SocketConstructor;
  /** Reconnection delays: doubled from `minMs` after each failed try, up to `maxMs`, then jittered. */
  retry?: { minMs: number; maxMs: number };
  random?: () => number;
}

function newPushId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** This browser's push id: the one kept from an earlier visit, else a new one, kept for the next. */
function stablePushId(storage: RelayPushClientOptions['storage']): string {
  try {
    const kept = storage?.getItem(PUSH_ID_KEY);
    if (kept && PUSH_ID.test(kept)) return kept;
    const created = newPushId();
    storage?.setItem(PUSH_ID_KEY, created);
    return created;
  } catch {
    // Storage refused (blocked cookies, private mode): the id lasts as long as the page.
    return newPushId();
  }
}

function parseNotification(data: unknown): PushNotification | null {
  if (typeof data !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(data);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? toPushNotification(parsed)
      : null;
  } catch {
    return null;
  }
}

/**
 * The web build's push client: the development platform's relay. The browser says its push id as the first
 * message and then receives, as JSON, every notification sent to that id; the socket is reopened after a drop.
 */
export class RelayPushClient implements PushClient {
  private readonly events = new PushEmitter();
  private readonly retry: { minMs: number; maxMs: number };
  private readonly random: () => number;
  private pushId: string | null = null;
  private failures = 0;
  private socket: SocketLike | null = null;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;
  /**
   * The notifications neither opened nor dismissed, newest first, as a phone's tray holds them: one that
   * arrives does not take away an earlier movement alert.
   */
  private tray: readonly PushNotification[] = [];
  private readonly shownListeners = new Set<() => void>();

  constructor(private readonly options: RelayPushClientOptions) {
    this.retry = options.retry ?? { minMs: 1000, maxMs: 30_000 };
    this.random = options.random ?? Math.random;
  }

  /** The relay needs no application id. */
  init(): void {
    if (this.pushId !== null) return;
    this.pushId = stablePushId(this.options.storage);
    this.events.ids(this.pushId);
    this.connect(this.pushId);
  }

  on<E extends PushEvent>(event: E, listener: PushEvents[E]): () => void {
    return this.events.on(event, listener);
  }

  /** The relay delivers by push id alone: tags have no use here. */
  setTag(): void {}

  // Its notifications are drawn by the page itself: the browser's permission is never needed.
  canAskPermission(): Promise<boolean> {
    return Promise.resolve(false);
  }

  askPermission(): Promise<void> {
    return Promise.resolve();
  }

  /** The latest notification that was neither opened nor dismissed. */
  readonly shownNotification = (): PushNotification | null => this.tray[0] ?? null;

  /** Calls the listener each time the shown notification changes; returns its removal. */
  readonly onShownChange = (listener: () => void): (() => void) => {
    this.shownListeners.add(listener);
    return () => {
      this.shownListeners.delete(listener);
    };
  };

  /** The owner pressed the in-app notification: it leaves the tray, and the one before it shows. */
  open(notification: PushNotification): void {
    this.setTray(this.tray.filter((held) => held !== notification));
    this.events.notification('opened', notification);
  }

  /** The owner closed the shown notification without opening it: the one before it shows. */
  dismiss(): void {
    this.setTray(this.tray.slice(1));
  }

  clearNotifications(): void {
    this.setTray([]);
  }

  /** Stops listening for good. */
  close(): void {
    this.closed = true;
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer);
    this.socket?.close();
  }

  private connect(pushId: string): void {
    const socket = new this.options.WebSocket(this.options.url);
    this.socket = socket;
    socket.onopen = () => {
      this.failures = 0;
      socket.send(JSON.stringify({ pushId }));
    };
    socket.onmessage = (event) => {
      const notification = parseNotification(event.data);
      if (!notification) return;
      this.setTray([notification, ...this.tray]);
      this.events.notification('received', notification);
    };
    // The close that follows an error does the reconnecting.
    socket.onerror = () => undefined;
    socket.onclose = () => {
      if (this.closed) return;
      this.reconnectTimer = setTimeout(() => this.connect(pushId), this.nextDelay());
    };
  }

  private setTray(tray: readonly PushNotification[]): void {
    this.tray = tray;
    for (const listener of [...this.shownListeners]) listener();
  }

  private nextDelay(): number {
    const { minMs, maxMs } = this.retry;
    const base = Math.min(maxMs, minMs * 2 ** this.failures);
    this.failures += 1;
    return base / 2 + (base / 2) * this.random();
  }
}
