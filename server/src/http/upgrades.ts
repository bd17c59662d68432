/*
 * Routes the HTTP server's WebSocket upgrades by path to the DDP, relay or position stream
 * endpoint. A connection counts against its address's budget only once its path has matched, and
 * the endpoint gets the socket only once admitted. Others get a bare HTTP error and a closed
 * socket.
 */
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import type { DdpServer } from '../ddp/server';
import type { Change } from '../domain/changes';
import type { PushRelay } from '../push/relay';
import type { FleetStream } from '../stream/fleetStream';
import { ConnectionBudget } from './sockets';

/** DDP, position stream and relay connections one client address may hold open, each. */
export const MAX_CONNECTIONS_PER_ADDRESS = 64;

const FLEET_PATH = /^\/fleets\/([A-Za-z0-9_-]{1,64})$/;

export interface WebSocketEndpoints {
  ddp: DdpServer<Change>;
  stream: FleetStream;
  relay: PushRelay;
}

function refuse(socket: Duplex, status = '404 Not Found'): void {
  // An upgrade brings a raw socket and no response object, so the reply is written by hand.
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

/** Sends each WebSocket upgrade to its endpoint: `/websocket`, `/fleets/<fleet id>` or `/push`. */
export function routeUpgrades(server: Server, endpoints: WebSocketEndpoints): void {
  // Separate budgets: 64 open streams from one address leave its DDP and relay allowances
  // untouched.
  const ddpBudget = new ConnectionBudget(MAX_CONNECTIONS_PER_ADDRESS);
  const streamBudget = new ConnectionBudget(MAX_CONNECTIONS_PER_ADDRESS);
  const relayBudget = new ConnectionBudget(MAX_CONNECTIONS_PER_ADDRESS);
  const admitted = (budget: ConnectionBudget, request: IncomingMessage, socket: Duplex) => {
    if (budget.admit(request.socket.remoteAddress ?? 'unknown', socket)) return true;
    refuse(socket, '429 Too Many Requests');
    return false;
  };
  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    // Without a listener, a socket error such as a connection reset would be thrown as uncaught.
    socket.on('error', () => socket.destroy());
    let pathname: string;
    try {
      // Drops any query string; a target such as `//` makes URL throw.
      pathname = new URL(request.url ?? '/', 'http://localhost').pathname;
    } catch {
      refuse(socket);
      return;
    }
    if (pathname === '/websocket') {
      if (admitted(ddpBudget, request, socket)) endpoints.ddp.handleUpgrade(request, socket, head);
      return;
    }
    if (pathname === '/push') {
      if (admitted(relayBudget, request, socket)) endpoints.relay.handleUpgrade(request, socket, head);
      return;
    }
    // Checks only the id's form, not that the fleet exists.
    const fleet = FLEET_PATH.exec(pathname);
    if (!fleet) refuse(socket);
    else if (admitted(streamBudget, request, socket))
      endpoints.stream.handleUpgrade(request, socket, head, fleet[1]);
  });
}
