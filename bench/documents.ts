/**
 * Adding a 4000 x 3000 photo as a document on the web build in Chromium: the Base64 text the upload
 * carries, and the time from the chosen file to the upload leaving the page (reading, shrinking to fit
 * 600 x 600, encoding, reading back), median of 5.
 * Figures: document-upload-kb, document-resize-ms.
 */
import type { WebSocket } from 'playwright-core';

import { launchBrowser, signedInMenu } from '../e2e/browser';
import { startTestPlatform } from '../e2e/platform';
import { makeTestJpeg } from '../e2e/testPicture';
import { openSettings } from '../e2e/trackerSettingsSteps';

import { printMachine } from './_machine';
import { ensureWebBuild } from './_web';

const RUNS = 5;

/** The picture of the next `addAssetBillPicture` call sent on the socket, and when it left. */
function nextUpload(socket: WebSocket): Promise<{ at: number; base64: string }> {
  return new Promise((resolve) => {
    const onFrame = ({ payload }: { payload: string | Buffer }) => {
      const text = String(payload);
      if (!text.includes('"addAssetBillPicture"')) return;
      socket.off('framesent', onFrame);
      const message = JSON.parse(text) as { params: [string, string] };
      resolve({ at: performance.now(), base64: message.params[1] });
    };
    socket.on('framesent', onFrame);
  });
}

async function main() {
  printMachine();
  ensureWebBuild();
  const platform = await startTestPlatform();
  const browser = await launchBrowser();
  const times: number[] = [];
  let uploadBytes = 0;
  try {
    const page = await signedInMenu(browser, platform.url);
    const sockets: WebSocket[] = [];
    page.on('websocket', (socket) => sockets.push(socket));
    // The DDP socket opened before we listened: a reload resumes the session on a new one.
    await page.reload();
    await page.getByRole('button', { name: 'I get it' }).click();
    await openSettings(page, 'City bike');
    await page.getByRole('tab', { name: 'Documents' }).click();
    const ddp = sockets.find((socket) => socket.url().endsWith('/websocket'))!;
    const photo = await makeTestJpeg(page, 4000, 3000);
    for (let run = 0; run < RUNS; run += 1) {
      const upload = nextUpload(ddp);
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Add document' }).click();
      const began = performance.now();
      await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: photo });
      const sent = await upload;
      times.push(sent.at - began);
      uploadBytes = sent.base64.length;
      const count = run + 1;
      await page
        .getByRole('img', { name: `Document ${count} of ${count}` })
        .first()
        .waitFor();
    }
  } finally {
    await browser.close();
    await platform.stop();
  }
  times.sort((a, b) => a - b);
  console.log(`document-upload-kb: ${(uploadBytes / 1024).toFixed(1)} KB`);
  console.log(`document-resize-ms: ${Math.round(times[Math.floor(times.length / 2)]!)} ms`);
}

void main();
