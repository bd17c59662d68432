import type { Page } from 'playwright-core';

import { visible } from './browser';
import type { Platform } from './platform';

/**
 * Opens the settings of the named bike by posting the navigation the tracker list posts for its row, with
 * the row's record and contract; the app's store is reached through the React tree the page draws.
 */
export async function openSettings(page: Page, name: string) {
  await page.evaluate((bikeName) => {
    interface Store {
      getState(): Record<string, any>;
      dispatch(action: object): void;
    }
    interface Fiber {
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps?: { store?: Store };
    }
    const container = document.getElementById('root') as unknown as Record<string, Fiber>;
    const rootKey = Object.keys(container).find((key) => key.startsWith('__reactContainer'))!;
    const queue: (Fiber | null)[] = [container[rootKey]!];
    let store: Store | undefined;
    while (!store && queue.length) {
      const fiber = queue.shift();
      if (!fiber) continue;
      store = fiber.memoizedProps?.store;
      queue.push(fiber.child, fiber.sibling);
    }
    const { maps, user } = store!.getState();
    const data = maps.assets.find((asset: { name: string }) => asset.name === bikeName);
    const contract = user.contracts.find((entry: { assets: { id: string }[] }) =>
      entry.assets.some((asset) => asset.id === data.id),
    );
    store!.dispatch({
      type: 'Navigation/NAVIGATE',
      routeName: 'EditDeviceScreen',
      params: { data, contract: contract ?? { assets: [] }, title: bikeName },
    });
  }, name);
  await visible(page, 'TRACKER GPS');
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
