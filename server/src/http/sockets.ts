import type { Duplex } from 'node:stream';

import type { WebSocket } from 'ws';

/** Outgoing bytes a stream or relay client may leave unread before it is dropped. */
const MAX_PUSHED_BYTES = 4 * 1024 * 1024;

/** Sends, unless the client has stopped reading: then it is dropped rather than buffered for. */
export function sendOrDrop(socket: WebSocket, data: string | Buffer): boolean {
  if (socket.readyState !== socket.OPEN) return false;
  if (socket.bufferedAmount > MAX_PUSHED_BYTES) {
    socket.terminate();
    return false;
  }
  socket.send(data, { binary: false });
  return true;
}

/** Adds the socket to its group under `key`; returns how to take it out again. */
export function joinGroup(groups: Map<string, Set<WebSocket>>, key: string, socket: WebSocket): () => void {
  let group = groups.get(key);
  if (!group) {
    group = new Set();
    groups.set(key, group);
  }
  const joined = group;
  joined.add(socket);
  return () => {
    joined.delete(socket);
    if (joined.size === 0) groups.delete(key);
  };
}

/**
 * Open connections by client address, up to a bound: each connection may hold a few megabytes the client
 * has not read yet, so one address must not open them without end.
 */
export class ConnectionBudget {
  private readonly open = new Map<string, number>();

  constructor(private readonly perAddress: number) {}

  /** Counts the connection in until its socket closes; false when the address has none left. */
  admit(address: string, socket: Duplex): boolean {
    const count = this.open.get(address) ?? 0;
    if (count >= this.perAddress) return false;
    this.open.set(address, count + 1);
    socket.once('close', () => {
      const left = (this.open.get(address) ?? 1) - 1;
      if (left > 0) this.open.set(address, left);
      else this.open.delete(address);
    });
    return true;
  }
}
