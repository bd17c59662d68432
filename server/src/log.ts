import pino from 'pino';

import type { Settings } from './settings';

export type Logger = pino.Logger;

/**
 * Structured event log. Callers log events and ids only: never tokens, passwords, digests, e-mail
 * addresses, positions or pictures.
 */
export function createLogger(level: Settings['logLevel']): Logger {
  return pino({ level, base: { service: 'sorv-platform' } });
}
