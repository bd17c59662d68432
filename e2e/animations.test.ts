/*
 * Checks that the frames drawFrame produces look like those of lottie-web. One test is registered
 * for each JSON file in the animations folder; it samples five frames, puts both drawings of a
 * frame side by side in one browser page, takes a screenshot and compares the left half with the
 * right. The page is opened once and shared, so each comparison replaces the drawings of the one
 * before.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { decodePng } from '../scripts/png';
import { drawFrame, type LottieAnimation, type SvgNode } from '../src/widgets/lottie/scene';

import { launchBrowser } from './browser';

// The web build draws our Lottie files itself; lottie-web, the format's reference player, draws the same
// frames here, and the two pictures must match.
const ANIMATIONS = join(__dirname, '..', 'App', 'Images', 'animations');
const PLAYER = require.resolve('lottie-web/build/player/lottie_light.min.js');
const SIZE = 200;

let browser: Browser;
let page: Page;

before(async () => {
  browser = await launchBrowser();
  page = await browser.newPage({ viewport: { width: SIZE * 2, height: SIZE } });
  await page.setContent(
    `<body style="margin:0;display:flex"><div id="reference" style="width:${SIZE}px;height:${SIZE}px"></div><div id="ours" style="width:${SIZE}px;height:${SIZE}px"></div></body>`,
  );
  await page.addScriptTag({ path: PLAYER });
});

after(async () => {
  await browser?.close();
});

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
/**
 * Attribute names become kebab-case, such as strokeWidth to stroke-width, but SVG itself spells
 * gradientUnits and pathLength in camel case, so these two stay as they are.
 */
const markup = (node: SvgNode): string => {
  const attributes = Object.entries(node.attributes)
    .map(
      ([name, value]) => ` ${['gradientUnits', 'pathLength'].includes(name) ? name : kebab(name)}="${value}"`,
    )
    .join('');
  return `<${node.tag}${attributes}>${(node.children ?? []).map(markup).join('')}</${node.tag}>`;
};

/** Share of pixels whose colour differs noticeably between the two drawings. */
async function difference(animation: LottieAnimation, frame: number): Promise<number> {
  const ours = `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 ${animation.w} ${animation.h}">${markup(drawFrame(animation, frame, 'ours'))}</svg>`;
  // The arguments are serialised on their way to the page, so the player works on a copy of the
  // animation and cannot change the one drawFrame uses for the next frame.
  await page.evaluate(
    ({ data, frame: at, svg }) => {
      const reference = document.getElementById('reference')!;
      reference.innerHTML = '';
      const player = (
        window as unknown as {
          lottie: {
            loadAnimation(options: object): { goToAndStop(frame: number, isFrame: boolean): void };
          };
        }
      ).lottie.loadAnimation({
        container: reference,
        renderer: 'svg',
        loop: false,
        autoplay: false,
        animationData: data,
      });
      player.goToAndStop(at, true);
      document.getElementById('ours')!.innerHTML = svg;
    },
    { data: animation, frame, svg: ours },
  );
  const { width, rgba } = decodePng(await page.screenshot());
  let differing = 0;
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      // A pixel takes four bytes, and its counterpart lies SIZE pixels further right: in a picture
      // 400 pixels wide, x = 10 and y = 1 give 1640 and 2440.
      const left = (y * width + x) * 4;
      const right = (y * width + x + SIZE) * 4;
      const delta = Math.max(
        ...[0, 1, 2].map((channel) => Math.abs(rgba[left + channel] - rgba[right + channel])),
      );
      if (delta > 48) differing += 1;
    }
  }
  return differing / (SIZE * SIZE);
}

for (const file of readdirSync(ANIMATIONS).filter((name) => name.endsWith('.json'))) {
  test(`${file} is drawn as the reference player draws it`, async () => {
    const animation = JSON.parse(readFileSync(join(ANIMATIONS, file), 'utf8')) as LottieAnimation;
    const frames = animation.op - animation.ip;
    for (const share of [0, 0.2, 0.45, 0.7, 0.9]) {
      // Rounded to a tenth of a frame: with ip 10, op 85 and share 0.45, the offset 33.75 becomes
      // 33.8 and the frame 43.8.
      const frame = animation.ip + Math.round(frames * share * 10) / 10;
      const differing = await difference(animation, frame);
      // A share below 0.01 lets at most 399 of the 40,000 pixels differ.
      assert.ok(differing < 0.01, `frame ${frame}: ${(differing * 100).toFixed(2)} % of the pixels differ`);
    }
  });
}
