/*
 * Covers the ways a lazily loaded screen recovers when its code cannot be fetched: a press, the
 * connection coming back, and opening after a failed preload. Each test wraps a loader that fails
 * a set number of times, then looks for the failure text or the real screen. The call counts show
 * whether a failed fetch was really repeated.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '@/screens/testing/renderWithStore';
import { LinkActions } from '@/state/link';
import { BACK_ONLINE_SETTLE_MS } from '@/state/useBackOnline';

import { lazyScreen } from './lazyScreen';

const FAILED = 'This screen could not be loaded. It loads by itself once the connection is back.';

function Help() {
  return <Text>Help entries</Text>;
}

/** A screen's code that cannot be fetched the first `failures` times. */
function flakyCode(failures: number) {
  // Jest records a call before running its body, so the count already includes the current one:
  // with 2 failures, calls 1 and 2 throw and call 3 returns the screen.
  const load = jest.fn(async () => {
    if (load.mock.calls.length <= failures) throw new Error('Loading module /_expo/help.js failed.');
    return { default: Help };
  });
  return load;
}

describe('lazyScreen', () => {
  test('a screen whose code cannot be fetched says so, and a press fetches it again', async () => {
    const load = flakyCode(2);
    const Screen = lazyScreen(load);
    await renderWithStore(<Screen />);
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Help entries')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
  });

  test('once the platform answers again, a screen that could not load fetches its code by itself', async () => {
    // Faked before the render, so the wait after reconnecting runs on the test's clock; the
    // finally block restores real timers even when an expectation fails.
    jest.useFakeTimers();
    try {
      const Screen = lazyScreen(flakyCode(1));
      const { store } = await renderWithStore(<Screen />, { link: { offline: true } });
      expect(await screen.findByText(FAILED)).toBeOnTheScreen();
      await act(async () => {
        store.dispatch(LinkActions.serverReachable());
        await jest.advanceTimersByTimeAsync(BACK_ONLINE_SETTLE_MS);
      });
      expect(await screen.findByText('Help entries')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a failed preload is not kept: opening the screen fetches the code again', async () => {
    const load = flakyCode(1);
    const Screen = lazyScreen(load);
    // Resolves although the fetch fails, so nothing is thrown here; opening the screen then makes
    // the second call.
    await Screen.preload();
    await renderWithStore(<Screen />);
    expect(await screen.findByText('Help entries')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
