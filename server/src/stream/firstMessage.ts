import type { RawData, WebSocket } from 'ws';

/** How long a socket may stay open without saying who it is. */
export const AUTH_TIMEOUT_MS = 5000;
/** Close codes: no credentials in time, and credentials refused. */
export const CLOSE_UNAUTHENTICATED = 4401;
export const CLOSE_FORBIDDEN = 4403;

/**
 * Waits for a socket's first message, a JSON record holding `field` as text, and hands the text over;
 * a socket that sends anything else, or nothing within the time limit, is closed.
 */
export function awaitCredential(
  socket: WebSocket,
  field: string,
  timeoutMs: number,
  accept: (credential: string) => void,
): void {
  const timer = setTimeout(() => socket.close(CLOSE_UNAUTHENTICATED, 'Authentication required'), timeoutMs);
  socket.on('error', () => socket.terminate());
  socket.once('close', () => clearTimeout(timer));
  socket.once('message', (data: RawData, isBinary: boolean) => {
    clearTimeout(timer);
    let credential: unknown;
    try {
      const parsed: unknown = isBinary ? null : JSON.parse(data.toString());
      credential =
        parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
          ? Object.getOwnPropertyDescriptor(parsed, field)?.value
          : undefined;
    } catch {
      credential = undefined;
    }
    if (typeof credential !== 'string' || credential.length === 0 || credential.length > 256) {
      socket.close(CLOSE_UNAUTHENTICATED, 'Authentication required');
      return;
    }
    accept(credential);
  });
}
