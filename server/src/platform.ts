import path from 'node:path';

import Fastify from 'fastify';

import { AccountLanguages } from './accounts/accountLanguages';
import { registerAccountMethods } from './accounts/methods';
import { Outbox } from './accounts/outbox';
import { registerResetPage } from './accounts/resetPage';
import { openDatabase } from './db/database';
import { platformSecret } from './db/platformSecret';
import { DdpServer } from './ddp/server';
import type { Change } from './domain/changes';
import { createDomain, type Domain } from './domain/domain';
import type { FileStore } from './domain/fileStore';
import { registerControl } from './http/control';
import { registerFiles } from './http/files';
import { Links } from './http/links';
import { routeUpgrades } from './http/upgrades';
import { registerWebApp } from './http/webApp';
import { createLogger } from './log';
import { MAX_PICTURE_BASE64_LENGTH } from './methods/documents';
import { registerPlatformMethods } from './methods';
import { registerPublications } from './publications';
import { notifyAlerts } from './push/notifier';
import { PushRelay } from './push/relay';
import { DEFAULT_SETTINGS, type Settings } from './settings';
import { addressAt } from './simulator/geo';
import { Simulator } from './simulator/simulator';
import { AUTH_TIMEOUT_MS } from './stream/firstMessage';
import { FleetStream } from './stream/fleetStream';
import { seedIfEmpty } from '../seed';

/** A method frame carrying the largest accepted picture, with room for the envelope around it. */
const MAX_DDP_FRAME_BYTES = MAX_PICTURE_BASE64_LENGTH + 4096;
const HEARTBEAT_MS = 15000;
/** Calls of the account methods anyone may make, per connection. */
const LOGIN_RATE_LIMIT = { calls: 5, windowMs: 10000 };

export interface PlatformOptions extends Partial<Settings> {
  /** Time a stream or push client has to send its credential (tests shorten it). */
  authTimeoutMs?: number;
  /** Silence after which the server pings a DDP client, and then drops it (tests shorten it). */
  heartbeatMs?: number;
  /** The file operations behind document pictures (tests play a full disk). */
  documentFiles?: FileStore;
}

export interface Platform {
  port: number;
  /** http://localhost:<port>; the DDP endpoint is `${url}/websocket` with the ws scheme. */
  url: string;
  /** Whether this start seeded an empty database. */
  seeded: boolean;
  simulator: Simulator;
  domain: Domain;
  close(): Promise<void>;
}

/** Starts the development platform: DDP, position stream, push relay, files, pages, web app, simulator. */
export async function startPlatform(options: PlatformOptions = {}): Promise<Platform> {
  const settings: Settings = { ...DEFAULT_SETTINGS, ...options };
  const logger = createLogger(settings.logLevel);
  const db = openDatabase(settings.dataDir);
  const domain = createDomain(db, {
    dataDir: settings.dataDir,
    loginExpirationDays: settings.loginExpirationDays,
    privacyKeyHours: settings.privacyKeyHours,
    geocode: addressAt,
    documentFiles: options.documentFiles,
  });
  const seeded = await seedIfEmpty(domain, settings);

  const ddp = new DdpServer<Change>({
    maxFrameBytes: MAX_DDP_FRAME_BYTES,
    heartbeatMs: options.heartbeatMs ?? HEARTBEAT_MS,
    rateLimits: ['login', 'createUser', 'resetUserPassword'].map((method) => ({
      method,
      ...LOGIN_RATE_LIMIT,
    })),
    logger,
  });
  const links = new Links(platformSecret(db, 'file-links'), settings.publicUrl);
  const outbox = new Outbox(path.join(settings.dataDir, 'outbox'), settings.printMail, logger);
  const languages = new AccountLanguages(db);
  registerAccountMethods({
    domain,
    ddp,
    outbox,
    languages,
    logger,
    resetUrl: (token) => links.resetUrl(token),
  });
  registerPlatformMethods({ domain, ddp, links, logger });
  registerPublications(ddp, domain);

  const authTimeoutMs = options.authTimeoutMs ?? AUTH_TIMEOUT_MS;
  const stream = new FleetStream(domain, logger, authTimeoutMs);
  const relay = new PushRelay(authTimeoutMs);
  const stopNotifier = notifyAlerts(domain, relay, languages, logger);
  const stopReports = domain.reports.onReport((fleetId, update) => stream.broadcast(fleetId, update));
  const stopChanges = domain.bus.listen((change) => {
    ddp.notify(change);
    if (change.kind === 'fleet') stream.refresh(change.fleetId);
  });
  const simulator = new Simulator(domain, {
    intervalMs: settings.simIntervalMs,
    seed: settings.simSeed,
    logger,
  });

  const app = Fastify({ logger: false, bodyLimit: 64 * 1024 });
  registerFiles(app, domain.documents, links);
  registerResetPage(app, domain, ddp, logger);
  if (settings.devControl) await registerControl(app, simulator);
  await registerWebApp(app, settings.webDir);
  routeUpgrades(app.server, { ddp, stream, relay });

  let closed = false;
  const close = async () => {
    if (closed) return;
    closed = true;
    simulator.stop();
    stopNotifier();
    stopReports();
    stopChanges();
    ddp.close();
    stream.close();
    relay.close();
    await app.close();
    db.close();
  };

  try {
    await app.listen({ port: settings.port, host: settings.host });
  } catch (error) {
    // The port is taken, say: nothing of this start stays open.
    await close();
    throw error;
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const url = `http://localhost:${port}`;
  links.setBase(url);
  simulator.start();
  logger.info({ event: 'platform.started', port, seeded }, 'platform started');
  return { port, url, seeded, simulator, domain, close };
}
