import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import plist from '@expo/plist';

const run = promisify(execFile);
const ROOT = path.join(__dirname, '..');
// What the native projects are generated from.
const PROJECT_FILES = ['app.config.ts', 'package.json', 'index.ts', 'App', 'public'];

/** The release settings CI checks with: real-looking values, none of the development placeholders. */
export const RELEASE_ENV = {
  APP_VARIANT: 'release',
  EXPO_PUBLIC_SERVER_URL: 'wss://platform.sorv.app/websocket',
  EXPO_PUBLIC_STREAM_URL: 'wss://stream.sorv.app',
  EXPO_PUBLIC_PUSH_APP_ID: '0b3c8a52-1e4f-4d1a-9c6e-2f7d8e9a1b2c',
  EXPO_PUBLIC_PRODUCT_SITE: 'https://www.sorv.app',
  EXPO_PUBLIC_SUPPORT_SITE: 'https://support.sorv.app',
  EXPO_PUBLIC_CONTACT_EMAIL: 'contact@sorv.app',
  GOOGLE_MAPS_ANDROID_API_KEY: 'ci-android-key',
  GOOGLE_MAPS_IOS_API_KEY: 'ci-ios-key',
};

/** The environment of a variant: the development one drops every setting this machine may have set. */
export function variantEnv(release: boolean): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of Object.keys(env)) {
    if (name === 'APP_VARIANT' || name.startsWith('EXPO_PUBLIC_') || name.startsWith('GOOGLE_MAPS_')) {
      delete env[name];
    }
  }
  return release ? { ...env, ...RELEASE_ENV } : env;
}

/** `expo config` as the build tools read it. */
export async function expoConfig(env: NodeJS.ProcessEnv): Promise<Record<string, unknown>> {
  const { stdout } = await run('npx', ['expo', 'config', '--json', '--type', 'public'], { cwd: ROOT, env });
  return JSON.parse(stdout) as Record<string, unknown>;
}

export interface NativeProjects {
  dir: string;
  read(file: string): string;
  plist(file: string): Record<string, unknown>;
  remove(): void;
}

/**
 * Generates the Android and iOS projects into a temporary copy of the app, as a native build would
 * (offline: nothing is installed).
 */
export async function prebuild(env: NodeJS.ProcessEnv): Promise<NativeProjects> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sorv-prebuild-'));
  for (const file of PROJECT_FILES)
    fs.cpSync(path.join(ROOT, file), path.join(dir, file), { recursive: true });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  await run('npx', ['expo', 'prebuild', '--platform', 'all', '--no-install'], { cwd: dir, env });
  const read = (file: string) => fs.readFileSync(path.join(dir, file), 'utf8');
  return {
    dir,
    read,
    plist: (file) => plist.parse(read(file)) as Record<string, unknown>,
    remove: () => fs.rmSync(dir, { recursive: true, force: true }),
  };
}
