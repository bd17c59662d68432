import type { Page } from 'playwright-core';

import type { Platform } from './platform';

/** What journeys and benchmarks read of the app's store. */
export interface PageStore {
  getState(): {
    maps: { assets: { id: string; name: string }[]; history: { locations?: unknown[] } | unknown[] };
    user: { contracts: { assets: { id: string }[] }[] };
  };
  dispatch(action: object): void;
}

declare global {
  interface Window {
    appStore?: PageStore;
  }
}

/** Finds the app's store in the React tree the page draws, and keeps it on the page as `appStore`. */
export async function exposeStore(page: Page) {
  await page.evaluate(() => {
    interface Fiber {
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps?: { store?: PageStore };
    }
    const container = document.getElementById('root') as unknown as Record<string, Fiber>;
    const rootKey = Object.keys(container).find((key) => key.startsWith('__reactContainer'))!;
    const queue: (Fiber | null)[] = [container[rootKey]!];
    while (!window.appStore && queue.length) {
      const fiber = queue.shift();
      if (!fiber) continue;
      window.appStore = fiber.memoizedProps?.store;
      queue.push(fiber.child, fiber.sibling);
    }
  });
}

/** The menu entry of the tracker list in each language the journeys use. */
const MY_BIKES: Record<string, string> = { en: 'My bikes', fr: 'Mes vélos', de: 'Meine Fahrräder' };

/** Opens the settings of the named bike as an owner does: the menu's tracker list, then the bike's row. */
export async function openSettings(page: Page, name: string, language: keyof typeof MY_BIKES = 'en') {
  // A menu entry is named by its text, then the count of its alerts when it has some.
  await page.getByRole('button', { name: new RegExp(`^${MY_BIKES[language]}( \\d+)?$`) }).click();
  await page
    .getByRole('button', { name: new RegExp(`^${name}, `) })
    .last()
    .click();
  await page.getByRole('tab').first().waitFor();
}

/** Moves the simulated trackers on; a command reaches a tracker two steps after it is accepted. */
export async function advanceSimulator(platform: Platform, steps: number) {
  const answer = await fetch(`${platform.url}/control/simulator/advance`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ steps }),
  });
  if (answer.status !== 200) throw new Error(`the simulator did not advance: ${answer.status}`);
}

/**
 * Has the app write its stored state now, as it does when it goes to the background (otherwise writes are
 * spaced out while the state keeps changing); the page is then shown again.
 */
export async function persistNow(page: Page) {
  // As source text: the test runner's compiler would wrap an inner function in a helper the page lacks.
  await page.evaluate(`(async () => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  })()`);
}
