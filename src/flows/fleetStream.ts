import { buffers, eventChannel } from 'redux-saga';

import type { Asset } from '@/state/records';

export const STREAM_TYPES = { SNAPSHOT: 'MERGE_PROTOS_QUENDAL', UPDATE: 'ADD_LOCATION' } as const;

/** A tracker update as the stream sends it. */
export interface StreamAsset {
  id: string;
  name?: string;
  dateTime?: number | string;
  lastLocation?: Asset['location'];
  lastAddress?: Asset['address'];
  datas?: Asset['datas'];
}

export type StreamEvent =
  | { type: typeof STREAM_TYPES.SNAPSHOT; payload: Partial<Asset>[] }
  | { type: typeof STREAM_TYPES.UPDATE; payload: StreamAsset };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A snapshot wins over an update in the same message; anything else is dropped. */
export function parseStreamMessage(text: unknown): StreamEvent | null {
  if (typeof text !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(message)) return null;
  const { fleet, asset } = message;
  if (isRecord(fleet) && fleet.assets) {
    return Array.isArray(fleet.assets)
      ? { type: STREAM_TYPES.SNAPSHOT, payload: fleet.assets.filter(isRecord) }
      : null;
  }
  if (isRecord(asset)) return { type: STREAM_TYPES.UPDATE, payload: asset as unknown as StreamAsset };
  return null;
}

/** Close codes by which the stream server refuses the privacy key (missing, expired or revoked). */
const REFUSED_CODES: readonly number[] = [4401, 4403];

export interface FleetStreamOptions {
  /** The position stream server; the fleet's stream is at /fleets/<fleet id>. */
  baseUrl: string;
  fleetId: string;
  /** The privacy key's token, which the stream asks for before it sends anything. */
  token: string | undefined;
  onEvent: (event: StreamEvent) => void;
  /** The server refused the key: the stream stops, since the same key would be refused again. */
  onRefused: () => void;
  WebSocket?: typeof WebSocket;
  reopenMs?: number;
}

/**
 * One fleet's position stream: reopens 10 s after every close, until it is closed itself or the server
 * refuses its key.
 */
export class FleetStream {
  private socket: WebSocket | null = null;
  private reopenTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(private readonly options: FleetStreamOptions) {}

  open(): void {
    if (this.closed) return;
    const { baseUrl, fleetId, token, onEvent } = this.options;
    const Socket = this.options.WebSocket ?? WebSocket;
    const socket = new Socket(`${baseUrl.replace(/\/$/, '')}/fleets/${encodeURIComponent(fleetId)}`);
    this.socket = socket;
    socket.onopen = () => socket.send(JSON.stringify({ token: token ?? null }));
    socket.onmessage = (message: MessageEvent) => {
      const event = parseStreamMessage(message.data);
      if (event) onEvent(event);
    };
    socket.onerror = () => socket.close();
    socket.onclose = (event: { code?: number } | undefined) => {
      if (this.socket !== socket || this.closed) return;
      this.socket = null;
      if (REFUSED_CODES.includes(event?.code ?? 0)) {
        this.closed = true;
        this.options.onRefused();
        return;
      }
      this.reopenTimer = setTimeout(() => this.open(), this.options.reopenMs ?? 10_000);
    };
  }

  close(): void {
    this.closed = true;
    if (this.reopenTimer) clearTimeout(this.reopenTimer);
    this.reopenTimer = null;
    const socket = this.socket;
    this.socket = null;
    socket?.close();
  }
}

/** Tells the flow that reads the stream that its key was refused; never posted to the store. */
export const KEY_REFUSED = { type: 'KEY_REFUSED' } as const;

/** The stream as a channel: events are kept in arrival order while the flow handles the previous one. */
export function fleetStreamChannel(options: Omit<FleetStreamOptions, 'onEvent' | 'onRefused'>) {
  return eventChannel<StreamEvent | typeof KEY_REFUSED>((emit) => {
    const stream = new FleetStream({ ...options, onEvent: emit, onRefused: () => emit(KEY_REFUSED) });
    stream.open();
    return () => stream.close();
  }, buffers.expanding(64));
}
