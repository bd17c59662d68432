import type { Page } from 'playwright-core';

// Run in the page as source text: the test runner's compiler would otherwise wrap its inner functions in a
// helper the page does not have.
const DRAW_JPEG = `async ([w, h]) => {
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const context = canvas.getContext('2d');
  const sky = context.createLinearGradient(0, 0, w, h);
  sky.addColorStop(0, '#4a7fb5');
  sky.addColorStop(0.6, '#e8c07a');
  sky.addColorStop(1, '#3d5a2a');
  context.fillStyle = sky;
  context.fillRect(0, 0, w, h);
  let seed = 7;
  const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  for (let shape = 0; shape < 60; shape += 1) {
    context.fillStyle = 'hsla(' + random() * 360 + ', 50%, ' + (30 + random() * 40) + '%, 0.5)';
    context.beginPath();
    context.arc(random() * w, random() * h, w * 0.02 + random() * w * 0.08, 0, Math.PI * 2);
    context.fill();
  }
  const grain = context.getImageData(0, 0, w, h);
  for (let index = 0; index < grain.data.length; index += 4) {
    const noise = (random() - 0.5) * 8;
    grain.data[index] += noise;
    grain.data[index + 1] += noise;
    grain.data[index + 2] += noise;
  }
  context.putImageData(grain, 0, 0);
  const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let index = 0; index < bytes.length; index += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(index, index + 0x8000));
  return btoa(binary);
}`;

/**
 * A photo-like JPEG drawn in the page: gradients, shapes and grain, so that it compresses like a photo
 * rather than like a flat colour.
 */
export async function makeTestJpeg(page: Page, width: number, height: number): Promise<Buffer> {
  const base64 = await page.evaluate(`(${DRAW_JPEG})([${width}, ${height}])`);
  return Buffer.from(base64 as string, 'base64');
}
