import path from 'node:path';

/** Everything the platform can be told from outside; `startPlatform` takes it whole or in part. */
export interface Settings {
  /** TCP port; 0 picks a free one. */
  port: number;
  /** Interface to listen on; loopback unless phones on the network must reach it (HOST=0.0.0.0). */
  host: string;
  /** Where the SQLite database, the outbox and the document pictures live. */
  dataDir: string;
  /** The exported web app served at "/". */
  webDir: string;
  /** Base address put into mailed links and document links; defaults to http://localhost:<port>. */
  publicUrl: string | null;
  demoEmail: string;
  demoPassword: string;
  /** Password of the second seeded account, which holds a tracker of its own. */
  otherPassword: string;
  /** Milliseconds between simulator steps; 0 leaves the simulator still until it is advanced by hand. */
  simIntervalMs: number;
  /** Seed of the simulator's random choices, so that runs can be repeated. */
  simSeed: number;
  privacyKeyHours: number;
  loginExpirationDays: number;
  /** Loopback-only control endpoints for tests. */
  devControl: boolean;
  /** Print mailed messages on stdout as well as keeping them in the outbox. */
  printMail: boolean;
  logLevel: 'fatal' | 'error' | 'warn' | 'info' | 'debug' | 'silent';
}

const repoRoot = path.resolve(__dirname, '..', '..');

export const DEFAULT_SETTINGS: Settings = {
  port: 8080,
  host: '127.0.0.1',
  dataDir: path.join(repoRoot, 'server', 'data'),
  webDir: path.join(repoRoot, 'dist'),
  publicUrl: null,
  demoEmail: 'demo@example.com',
  demoPassword: 'demo1234',
  otherPassword: 'other1234',
  simIntervalMs: 5000,
  simSeed: 1,
  privacyKeyHours: 24,
  loginExpirationDays: 90,
  devControl: false,
  // Embedded (tests, the app's integration tests): quiet unless asked; the command line turns both on.
  printMail: false,
  logLevel: 'silent',
};

export const REPO_ROOT = repoRoot;

function intFrom(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0)
    throw new Error(`${name} must be a whole number, not "${value}"`);
  return parsed;
}

function flagFrom(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === '1' || value.toLowerCase() === 'true';
}

const LOG_LEVELS: readonly Settings['logLevel'][] = ['fatal', 'error', 'warn', 'info', 'debug', 'silent'];

function logLevelFrom(value: string | undefined): Settings['logLevel'] {
  return LOG_LEVELS.find((candidate) => candidate === value) ?? 'info';
}

/** Reads the settings from the environment; anything not set keeps its default. */
export function settingsFromEnv(env: NodeJS.ProcessEnv): Settings {
  return {
    ...DEFAULT_SETTINGS,
    port: intFrom(env.PORT, DEFAULT_SETTINGS.port, 'PORT'),
    host: env.HOST || DEFAULT_SETTINGS.host,
    dataDir: env.DATA_DIR ? path.resolve(env.DATA_DIR) : DEFAULT_SETTINGS.dataDir,
    webDir: env.WEB_DIR ? path.resolve(env.WEB_DIR) : DEFAULT_SETTINGS.webDir,
    publicUrl: env.PUBLIC_URL || null,
    demoEmail: (env.DEMO_EMAIL || DEFAULT_SETTINGS.demoEmail).toLowerCase(),
    demoPassword: env.DEMO_PASSWORD || DEFAULT_SETTINGS.demoPassword,
    otherPassword: env.OTHER_PASSWORD || DEFAULT_SETTINGS.otherPassword,
    simIntervalMs: intFrom(env.SIM_INTERVAL_MS, DEFAULT_SETTINGS.simIntervalMs, 'SIM_INTERVAL_MS'),
    simSeed: intFrom(env.SIM_SEED, DEFAULT_SETTINGS.simSeed, 'SIM_SEED'),
    privacyKeyHours: intFrom(env.PRIVACY_KEY_HOURS, DEFAULT_SETTINGS.privacyKeyHours, 'PRIVACY_KEY_HOURS'),
    loginExpirationDays: intFrom(
      env.LOGIN_EXPIRATION_DAYS,
      DEFAULT_SETTINGS.loginExpirationDays,
      'LOGIN_EXPIRATION_DAYS',
    ),
    devControl: flagFrom(env.DEV_CONTROL, false),
    printMail: flagFrom(env.PRINT_MAIL, true),
    logLevel: logLevelFrom(env.LOG_LEVEL),
  };
}
