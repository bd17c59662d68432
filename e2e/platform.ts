import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startPlatform, type PlatformOptions } from '../server/src/platform';

export type Platform = Awaited<ReturnType<typeof startPlatform>> & {
  dataDir: string;
  /** Closes the platform and removes its data folder. */
  stop(): Promise<void>;
};

export type TestPlatformOptions = Omit<PlatformOptions, 'dataDir'> & { dataDir?: string };

/**
 * The development platform for tests: a free port (or the one given, to restart it), a fresh data folder
 * (or the one given), the control endpoints, the simulator moved by hand, no log or mail printed. Other
 * settings may be given (short-lived keys, say).
 */
export async function startTestPlatform({
  dataDir = mkdtempSync(join(tmpdir(), 'sorv-test-')),
  ...options
}: TestPlatformOptions = {}): Promise<Platform> {
  const platform = await startPlatform({
    port: 0,
    devControl: true,
    simIntervalMs: 0,
    logLevel: 'silent',
    printMail: false,
    ...options,
    dataDir,
  });
  return {
    ...platform,
    dataDir,
    async stop() {
      await platform.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
