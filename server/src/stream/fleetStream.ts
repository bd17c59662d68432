import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import type { Domain } from '../domain/domain';
import type { AssetUpdate } from '../domain/reports';
import type { Logger } from '../log';
import { joinGroup, sendOrDrop } from '../http/sockets';
import { awaitCredential, CLOSE_FORBIDDEN } from './firstMessage';
import { snapshotOf, type TrackerUpdate } from './messages';

/** setTimeout's longest delay; a key that lives longer is looked at again then. */
const MAX_TIMER_MS = 2 ** 31 - 1;

/**
 * The position stream, `/fleets/<fleet id>`: the client first sends {"token": <privacy key>} for that
 * fleet; it then gets a fleet snapshot, and a tracker update each time one of the fleet's trackers reports.
 */
export class FleetStream {
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: 4096, perMessageDeflate: false });
  private readonly byFleet = new Map<string, Set<WebSocket>>();
  /** The open sockets by the hash of the privacy key each was opened with. */
  private readonly byKey = new Map<string, Set<WebSocket>>();
  private readonly stopRevocations: () => void;
  /** The connection under each client's WebSocket, corked while a turn's messages are written. */
  private readonly transports = new WeakMap<WebSocket, Duplex>();
  private readonly corked = new Set<WebSocket>();
  private uncorkScheduled = false;

  constructor(
    private readonly domain: Domain,
    private readonly logger: Logger,
    private readonly authTimeoutMs: number,
  ) {
    // A stream lasts no longer than its key: whoever held a revoked key must not follow the bike.
    this.stopRevocations = domain.privacyKeys.onRevoked((hashes) => {
      for (const hash of hashes) {
        for (const socket of this.byKey.get(hash) ?? []) socket.close(CLOSE_FORBIDDEN, 'Privacy key revoked');
      }
    });
  }

  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer, fleetId: string): void {
    this.wss.handleUpgrade(request, socket, head, (ws) => {
      this.transports.set(ws, socket);
      awaitCredential(ws, 'token', this.authTimeoutMs, (token) => this.admit(ws, fleetId, token));
    });
  }

  /** Sends one tracker update, serialised once, to every client of the fleet. */
  broadcast(fleetId: string, update: AssetUpdate): void {
    const sockets = this.byFleet.get(fleetId);
    if (!sockets) return;
    const message: TrackerUpdate = { asset: update };
    this.sendAll(sockets, Buffer.from(JSON.stringify(message)));
  }

  /** The fleet's trackers changed (one joined): its clients, if it has any, get a fresh snapshot. */
  refresh(fleetId: string): void {
    const sockets = this.byFleet.get(fleetId);
    if (!sockets) return;
    const snapshot = this.snapshot(fleetId);
    if (snapshot) this.sendAll(sockets, snapshot);
  }

  close(): void {
    this.stopRevocations();
    for (const sockets of this.byFleet.values()) for (const socket of sockets) socket.terminate();
    this.byFleet.clear();
    this.wss.close();
  }

  private admit(socket: WebSocket, fleetId: string, token: string): void {
    if (socket.readyState !== socket.OPEN) return;
    const key = this.domain.privacyKeys.valid(token);
    const fleet = key === undefined ? undefined : this.domain.fleets.ofUser(key.userId);
    const snapshot = key && fleet?.id === fleetId ? this.snapshot(fleetId) : null;
    if (!key || !snapshot) {
      socket.close(CLOSE_FORBIDDEN, 'Forbidden');
      return;
    }
    const leaveFleet = joinGroup(this.byFleet, fleetId, socket);
    const leaveKey = joinGroup(this.byKey, key.hash, socket);
    let expiry: NodeJS.Timeout | undefined;
    const closeAtExpiry = () => {
      const left = key.expiresAt - Date.now();
      if (left <= 0) socket.close(CLOSE_FORBIDDEN, 'Privacy key expired');
      else expiry = setTimeout(closeAtExpiry, Math.min(left, MAX_TIMER_MS)).unref();
    };
    closeAtExpiry();
    socket.once('close', () => {
      clearTimeout(expiry);
      leaveFleet();
      leaveKey();
    });
    socket.send(snapshot, { binary: false });
    this.logger.debug({ event: 'stream.opened', fleetId }, 'position stream opened');
  }

  private snapshot(fleetId: string): Buffer | null {
    const fleet = this.domain.fleets.byId(fleetId);
    if (!fleet) return null;
    return Buffer.from(JSON.stringify(snapshotOf(fleet, this.domain.trackers.recordsOfFleet(fleet.id))));
  }

  /**
   * The updates of one step (every tracker of the fleet) reach each client in one write: a socket is corked
   * at its first message of the turn and uncorked once the turn is over.
   */
  private sendAll(sockets: ReadonlySet<WebSocket>, data: Buffer): void {
    for (const socket of sockets) {
      if (!this.corked.has(socket) && socket.readyState === socket.OPEN) {
        this.corked.add(socket);
        this.transports.get(socket)?.cork();
      }
      sendOrDrop(socket, data);
    }
    if (this.corked.size > 0 && !this.uncorkScheduled) {
      this.uncorkScheduled = true;
      setImmediate(() => this.uncork());
    }
  }

  private uncork(): void {
    this.uncorkScheduled = false;
    for (const socket of this.corked) this.transports.get(socket)?.uncork();
    this.corked.clear();
  }
}
