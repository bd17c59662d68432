import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import { joinGroup, sendOrDrop } from '../http/sockets';
import { awaitCredential, CLOSE_FORBIDDEN } from '../stream/firstMessage';

/** A notification as a push service carries it to the phone; the app reads `additionalData` when it is opened. */
export interface PushNotification {
  notificationId: string;
  title: string;
  body: string;
  additionalData: {
    alarmType: string;
    assetId: string;
    assetName: string;
    datas: unknown;
  };
}

const PUSH_ID = /^[A-Za-z0-9_-]{8,128}$/;

/**
 * The push relay for web clients, `/push`: a client sends {"pushId": <its push id>} first and then
 * receives, as JSON, every notification sent to that id while it stays connected.
 */
export class PushRelay {
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: 1024, perMessageDeflate: false });
  private readonly byPushId = new Map<string, Set<WebSocket>>();

  constructor(private readonly authTimeoutMs: number) {}

  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    this.wss.handleUpgrade(request, socket, head, (ws) => {
      awaitCredential(ws, 'pushId', this.authTimeoutMs, (pushId) => this.attach(ws, pushId));
    });
  }

  /** Sends the notification to the connected clients of these push ids; returns how many got it. */
  deliver(pushIds: readonly string[], notification: PushNotification): number {
    const data = JSON.stringify(notification);
    let delivered = 0;
    for (const pushId of pushIds) {
      for (const socket of this.byPushId.get(pushId) ?? []) if (sendOrDrop(socket, data)) delivered += 1;
    }
    return delivered;
  }

  close(): void {
    for (const sockets of this.byPushId.values()) for (const socket of sockets) socket.terminate();
    this.byPushId.clear();
    this.wss.close();
  }

  private attach(socket: WebSocket, pushId: string): void {
    if (!PUSH_ID.test(pushId)) {
      socket.close(CLOSE_FORBIDDEN, 'Invalid push id');
      return;
    }
    if (socket.readyState !== socket.OPEN) return;
    socket.once('close', joinGroup(this.byPushId, pushId, socket));
  }
}
