import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { DdpClient } from './ddp';
import { ServicesProvider } from './services';
import { testServices } from './testing/services';
import { FOREGROUND_SETTLE_MS, useForegroundRefresh } from './useForegroundRefresh';

// A connection whose state the test sets, telling its listeners when it comes up.
function connection(up: boolean) {
  const listeners = new Set<() => void>();
  const ddp = {
    isConnected: () => up,
    on: (_event: 'connected', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    ddp: ddp as unknown as DdpClient,
    connect() {
      // The state flips before the listeners run, so one that asks isConnected already gets true.
      up = true;
      listeners.forEach((listener) => listener());
    },
  };
}

/**
 * Holds the listener the hook registers on mount; goTo works only after renderRefresh has run.
 */
let changeListener: (state: AppStateStatus) => void = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.useRealTimers());

function renderRefresh(link: ReturnType<typeof connection>) {
  const refresh = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServicesProvider value={testServices({ ddp: link.ddp })}>{children}</ServicesProvider>
  );
  renderHook(() => useForegroundRefresh(refresh), { wrapper });
  return refresh;
}

const goTo = (state: AppStateStatus) => act(() => changeListener(state));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useForegroundRefresh', () => {
  it('refreshes once, 1000 ms after the app comes back, with the connection up', () => {
    const refresh = renderRefresh(connection(true));
    goTo('background');
    goTo('active');
    // Stops at 999 ms, so the next single millisecond proves the exact delay.
    wait(FOREGROUND_SETTLE_MS - 1);
    expect(refresh).not.toHaveBeenCalled();
    wait(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('waits for the connection to come back, then refreshes once 1000 ms later', () => {
    const link = connection(false);
    const refresh = renderRefresh(link);
    goTo('inactive');
    goTo('active');
    wait(10_000);
    expect(refresh).not.toHaveBeenCalled();
    act(() => link.connect());
    // The hook's listener removes itself on the first connect; if it stayed, this second one would
    // start another timer and refresh twice.
    act(() => link.connect());
    wait(FOREGROUND_SETTLE_MS);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a change that is no return to the foreground', () => {
    const refresh = renderRefresh(connection(true));
    // No inactive or background state came before this active, so it is no return.
    goTo('active');
    goTo('background');
    wait(5000);
    expect(refresh).not.toHaveBeenCalled();
  });
});
