import fs from 'node:fs';
import path from 'node:path';

import { REPO_ROOT } from '../settings';

// What the exported web app is made from.
const SOURCES = [
  'src',
  'App',
  'public',
  'index.ts',
  'app.config.ts',
  'package.json',
  'package-lock.json',
  'metro.config.js',
  'babel.config.js',
  'tsconfig.json',
];

function newestChange(file: string): number {
  let stat: fs.Stats;
  try {
    stat = fs.statSync(file);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  return fs
    .readdirSync(file)
    .reduce((newest, name) => Math.max(newest, newestChange(path.join(file, name))), stat.mtimeMs);
}

/** Whether the web app in `webDir` is missing or older than one of its sources. */
export function webAppStale(webDir: string, repoRoot = REPO_ROOT): boolean {
  let builtAt: number;
  try {
    builtAt = fs.statSync(path.join(webDir, 'index.html')).mtimeMs;
  } catch {
    return true;
  }
  return SOURCES.some((source) => newestChange(path.join(repoRoot, source)) > builtAt);
}
