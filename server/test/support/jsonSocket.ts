/*
 * Opens a WebSocket that exchanges JSON and logs each parsed message, so tests can wait on the log
 * or on the close code. The message listener is attached before the socket opens, which keeps a
 * first frame that arrives with the handshake.
 */
import WebSocket from 'ws';

/** A plain JSON WebSocket client (position stream, push relay) that keeps what it receives. */
export class JsonSocket {
  readonly received: Record<string, unknown>[] = [];
  readonly closed: Promise<{ code: number; reason: string }>;

  private constructor(readonly socket: WebSocket) {
    socket.on('message', (data) => this.received.push(JSON.parse(String(data)) as Record<string, unknown>));
    this.closed = new Promise((resolve) =>
      socket.on('close', (code, reason) => resolve({ code, reason: String(reason) })),
    );
  }

  static async open(url: string): Promise<JsonSocket> {
    const socket = new WebSocket(url);
    const client = new JsonSocket(socket);
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });
    return client;
  }

  send(message: unknown): void {
    this.socket.send(JSON.stringify(message));
  }

  /**
   * The test sees the messages since the socket opened, not just new ones, so counts are
   * cumulative. The returned array is the live log and goes on growing.
   */
  async until(
    test: (messages: Record<string, unknown>[]) => boolean,
    timeoutMs = 3000,
  ): Promise<Record<string, unknown>[]> {
    const deadline = Date.now() + timeoutMs;
    while (!test(this.received)) {
      if (Date.now() > deadline) throw new Error('Timed out waiting for messages');
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    return this.received;
  }

  close(): void {
    this.socket.close();
  }
}
