import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import type { Domain } from '../domain/domain';
import type { AssetUpdate } from '../domain/reports';
import type { Logger } from '../log';
import { awaitCredential, CLOSE_FORBIDDEN } from './firstMessage';
import { snapshotOf, type TrackerUpdate } from './messages';

/** Outgoing bytes a stream client may leave unread before it is dropped. */
const MAX_BUFFERED_BYTES = 4 * 1024 * 1024;

/**
 * The position stream, `/fleets/<fleet id>`: the client first sends {"token": <privacy key>} for that
 * fleet; it then gets a fleet snapshot, and a tracker update each time one of the fleet's trackers reports.
 */
export class FleetStream {
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: 4096, perMessageDeflate: false });
  private readonly byFleet = new Map<string, Set<WebSocket>>();

  constructor(
    private readonly domain: Domain,
    private readonly logger: Logger,
    private readonly authTimeoutMs: number,
  ) {}

  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer, fleetId: string): void {
    this.wss.handleUpgrade(request, socket, head, (ws) => {
      awaitCredential(ws, 'token', this.authTimeoutMs, (token) => this.admit(ws, fleetId, token));
    });
  }

  /** Sends one tracker update to every client of the fleet. */
  broadcast(fleetId: string, update: AssetUpdate): void {
    const sockets = this.byFleet.get(fleetId);
    if (!sockets) return;
    const message: TrackerUpdate = { asset: update };
    this.sendAll(sockets, Buffer.from(JSON.stringify(message)));
  }

  /** The fleet's trackers changed (one joined): its clients get a fresh snapshot. */
  refresh(fleetId: string): void {
    const sockets = this.byFleet.get(fleetId);
    const snapshot = this.snapshot(fleetId);
    if (sockets && snapshot) this.sendAll(sockets, snapshot);
  }

  close(): void {
    for (const sockets of this.byFleet.values()) for (const socket of sockets) socket.terminate();
    this.byFleet.clear();
    this.wss.close();
  }

  private admit(socket: WebSocket, fleetId: string, token: string): void {
    if (socket.readyState !== socket.OPEN) return;
    const userId = this.domain.privacyKeys.ownerOf(token);
    const fleet = userId === undefined ? undefined : this.domain.fleets.ofUser(userId);
    const snapshot = fleet?.id === fleetId ? this.snapshot(fleetId) : null;
    if (!snapshot) {
      socket.close(CLOSE_FORBIDDEN, 'Forbidden');
      return;
    }
    let sockets = this.byFleet.get(fleetId);
    if (!sockets) {
      sockets = new Set();
      this.byFleet.set(fleetId, sockets);
    }
    sockets.add(socket);
    socket.once('close', () => {
      sockets.delete(socket);
      if (sockets.size === 0) this.byFleet.delete(fleetId);
    });
    socket.send(snapshot, { binary: false });
    this.logger.debug({ event: 'stream.opened', fleetId }, 'position stream opened');
  }

  private snapshot(fleetId: string): Buffer | null {
    const fleet = this.domain.fleets.byId(fleetId);
    if (!fleet) return null;
    return Buffer.from(JSON.stringify(snapshotOf(fleet, this.domain.trackers.recordsOfFleet(fleet.id))));
  }

  private sendAll(sockets: ReadonlySet<WebSocket>, data: Buffer): void {
    for (const socket of sockets) {
      if (socket.readyState !== socket.OPEN) continue;
      if (socket.bufferedAmount > MAX_BUFFERED_BYTES) socket.terminate();
      else socket.send(data, { binary: false });
    }
  }
}
