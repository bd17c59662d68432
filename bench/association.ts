/**
 * The web build's QR scanner in Chromium with a fake camera: the time from a tracker's QR code coming into
 * view to its IMEI shown in the association screen's ID field (median of 7 scans, each a fresh page and
 * camera). The camera shows two seconds of white, then the code; the page watches the video's frames and
 * the field. Figure: qr-scan-to-field-ms. Builds the web app first when dist/ is missing.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchBrowser, signedUpAssociation } from '../e2e/browser';
import { startTestPlatform } from '../e2e/platform';
import { writeFakeCamera } from '../scripts/fakeCamera';

import { printMachine } from './_machine';

const RUNS = 7;
const IMEI = '356938035640144';

/** In the page: resolves with the milliseconds from the first frame showing the code to the IMEI in the field. */
function scanToField(imei: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const deadline = setTimeout(() => reject(new Error('no scan within 20 s')), 20_000);
    let codeShownAt = 0;
    const canvas = document.createElement('canvas');
    canvas.width = 16;
    canvas.height = 16;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    // The blank frames are white; the code's frames have dark modules in the middle.
    const watchFrames = (video: HTMLVideoElement) => {
      let first = true;
      const onFrame = () => {
        context.drawImage(
          video,
          video.videoWidth / 4,
          video.videoHeight / 4,
          video.videoWidth / 2,
          video.videoHeight / 2,
          0,
          0,
          16,
          16,
        );
        const pixels = context.getImageData(0, 0, 16, 16).data;
        let dark = 0;
        for (let i = 0; i < pixels.length; i += 4) if (pixels[i] < 128) dark += 1;
        if (dark > 16 && first) reject(new Error('the code was in view before the page watched'));
        else if (dark > 16) codeShownAt = performance.now();
        else video.requestVideoFrameCallback(onFrame);
        first = false;
      };
      video.requestVideoFrameCallback(onFrame);
    };
    const poll = () => {
      const video = document.querySelector('video');
      if (video && !video.dataset.watched) {
        video.dataset.watched = 'yes';
        watchFrames(video);
      }
      const field = document.querySelector<HTMLInputElement>('input[aria-label="Enter his IMEI"]');
      if (codeShownAt && field?.value === imei) {
        clearTimeout(deadline);
        resolve(performance.now() - codeShownAt);
      } else requestAnimationFrame(poll);
    };
    poll();
  });
}

async function main() {
  printMachine();
  if (!existsSync(join(__dirname, '..', 'dist', 'index.html'))) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { stdio: 'ignore' });
  }
  const cameraDir = mkdtempSync(join(tmpdir(), 'sorv-bench-camera-'));
  const camera = writeFakeCamera(IMEI, cameraDir, { blankSeconds: 2, qrSeconds: 8 });
  const platform = await startTestPlatform();
  const browser = await launchBrowser({ fakeCamera: camera.video });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const page = await signedUpAssociation(browser, platform.url, `bench${run}@example.com`, {
        camera: true,
      });
      // tsx names functions with a helper that the page lacks.
      await page.addInitScript('window.__name = (fn) => fn');
      // A fresh camera on a reloaded page starts the video again from its blank frames.
      await page.reload();
      await page.getByLabel('Enter his IMEI').waitFor();
      times.push(await page.evaluate(scanToField, IMEI));
      await page.context().close();
    }
  } finally {
    await browser.close();
    await platform.stop();
    rmSync(cameraDir, { recursive: true, force: true });
  }
  times.sort((a, b) => a - b);
  console.log(`qr-scan-to-field-ms: ${Math.round(times[Math.floor(times.length / 2)])} ms`);
}

void main();
