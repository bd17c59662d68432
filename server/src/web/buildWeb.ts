import { spawn } from 'node:child_process';
import path from 'node:path';

import { REPO_ROOT } from '../settings';
import { precompress } from './precompress';

function expoExport(outputDir: string): Promise<boolean> {
  return new Promise((resolve) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: REPO_ROOT,
      stdio: 'inherit',
    });
    child.on('error', () => resolve(false));
    child.on('exit', (code) => resolve(code === 0));
  });
}

/** Exports the web app into `outputDir` and precompresses it; resolves with whether it all succeeded. */
export async function buildWebApp(outputDir: string): Promise<boolean> {
  if (!(await expoExport(outputDir))) return false;
  const { files, bytes, brotliBytes } = await precompress(outputDir);
  const mb = (n: number) => (n / 1e6).toFixed(2);
  process.stdout.write(`Precompressed ${files} files: ${mb(bytes)} MB, ${mb(brotliBytes)} MB with brotli\n`);
  return true;
}

// `npm run build:web`: into dist/, or the directory given.
if (require.main === module) {
  const outputDir = path.resolve(process.argv[2] ?? path.join(REPO_ROOT, 'dist'));
  void buildWebApp(outputDir).then((built) => {
    process.exitCode = built ? 0 : 1;
  });
}
