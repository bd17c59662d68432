import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer } from 'ws';

import type { Logger } from '../log';
import type { Caller, MethodHandler, Publication } from './api';
import { RateLimiter, type RateLimitRule } from './rateLimit';
import { DdpSession, type SessionHost } from './session';

export interface DdpServerOptions {
  /** Largest frame a client may send; larger ones close that client's connection. */
  maxFrameBytes: number;
  /**
   * Both the timer's period and the silence it tolerates: at 30000, a client gone silent is pinged
   * at the first beat 30 seconds or more after its last frame and closed at the next, so roughly
   * 60 to 90 seconds after that frame.
   */
  heartbeatMs: number;
  /**
   * A method without a rule here is not limited.
   */
  rateLimits: readonly RateLimitRule[];
  logger: Logger;
}

/** The DDP endpoint: the method and publication tables and every open session. */
export class DdpServer<Change> implements SessionHost<Change> {
  readonly methods = new Map<string, MethodHandler>();
  readonly publications = new Map<string, Publication<Change>>();
  readonly heartbeatMs: number;
  readonly logger: Logger;

  private readonly sessions = new Set<DdpSession<Change>>();
  /** What each connection's upgrade request told of its app, by connection id. */
  private readonly clients = new Map<string, { acceptLanguage?: string; host?: string }>();
  private readonly rules: ReadonlyMap<string, RateLimitRule>;
  private readonly wss: WebSocketServer;

  constructor(options: DdpServerOptions) {
    this.heartbeatMs = options.heartbeatMs;
    this.logger = options.logger;
    // Keyed by method, so of two rules for the same method the later one holds.
    this.rules = new Map(options.rateLimits.map((rule) => [rule.method, rule]));
    // With `noServer` it listens on no port: upgrade requests have to be passed to
    // `handleUpgrade`.
    this.wss = new WebSocketServer({
      noServer: true,
      maxPayload: options.maxFrameBytes,
      perMessageDeflate: false,
    });
  }

  /**
   * Sessions read this same map at each call, so a method added later is also open to connections
   * that already exist.
   */
  method(name: string, handler: MethodHandler): void {
    if (this.methods.has(name)) throw new Error(`Method ${name} is defined twice`);
    this.methods.set(name, handler);
  }

  publish(name: string, publication: Publication<Change>): void {
    if (this.publications.has(name)) throw new Error(`Publication ${name} is defined twice`);
    this.publications.set(name, publication);
  }

  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    this.wss.handleUpgrade(request, socket, head, (ws) => {
      const session = new DdpSession(ws, socket, request.socket.remoteAddress ?? 'unknown', this);
      this.sessions.add(session);
      this.clients.set(session.connectionId, {
        acceptLanguage: request.headers['accept-language'],
        host: request.headers.host,
      });
      this.logger.debug(
        { event: 'ddp.session_opened', connectionId: session.connectionId, sessions: this.sessions.size },
        'session opened',
      );
    });
  }

  /** Passes a change on the server to every session; each refreshes the subscriptions it concerns. */
  notify(change: Change): void {
    for (const session of this.sessions) session.notify(change);
  }

  /** Closes the connections whose caller matches, except the one named (the caller's own, usually). */
  closeSessions(matches: (caller: Caller) => boolean, exceptConnectionId: string | null): void {
    // Closing a session removes it from the set at once, through `sessionClosed`; the copy keeps
    // the loop independent of that. With null as the exception, no session is spared.
    for (const session of [...this.sessions]) {
      if (session.connectionId !== exceptConnectionId && matches(session)) session.close(1000, 'Logged out');
    }
  }

  /** The Accept-Language header the connection was opened with: the language its app speaks. */
  acceptLanguageOf(connectionId: string): string | undefined {
    return this.clients.get(connectionId)?.acceptLanguage;
  }

  /** The Host header the connection was opened with: the address its app reaches the platform at. */
  hostOf(connectionId: string): string | undefined {
    return this.clients.get(connectionId)?.host;
  }

  /**
   * Each session gets its own counters, so one connection's calls don't use up another's
   * allowance; only the rules are shared.
   */
  createRateLimiter(): RateLimiter {
    return new RateLimiter(this.rules);
  }

  sessionClosed(session: DdpSession<Change>): void {
    this.sessions.delete(session);
    this.clients.delete(session.connectionId);
    this.logger.debug(
      { event: 'ddp.session_closed', connectionId: session.connectionId, sessions: this.sessions.size },
      'session closed',
    );
  }

  close(): void {
    // Closing the sessions first gives each open client the 1001 code and runs its teardown,
    // listeners included.
    for (const session of [...this.sessions]) session.close(1001, 'Server shutting down');
    this.wss.close();
  }
}
