/**
 * Checks the screen size, the notched-iPhone flag and the navigation bar height that the metrics
 * work out for different platforms and windows. These are constants computed while the module
 * loads, so `metricsOn` loads a fresh copy for each case, after patching the platform and mocking
 * the window size.
 */
type OS = 'ios' | 'android' | 'web';
type Window = { width: number; height: number };

/**
 * The module's exports plus `turnTo`, which changes what the mocked window answers from then on
 * without loading the module again.
 */
type Loaded = typeof import('./Metrics') & { turnTo: (window: Window) => void };

// Loads the theme's metrics as a phone of the given platform and window would at start-up.
function metricsOn(os: OS, window: Window): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { Dimensions, Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    Object.assign(Platform, { OS: os });
    const get = jest.spyOn(Dimensions, 'get');
    // `scale` and `fontScale` only complete the shape that `Dimensions.get` returns. The `void`
    // operator drops the mock that `mockReturnValue` hands back.
    const turnTo = (next: Window): void => void get.mockReturnValue({ ...next, scale: 2, fontScale: 1 });
    // The first size must be in place before the module is required on the next line, since it
    // reads the window as it loads.
    turnTo(window);
    loaded = { ...jest.requireActual<typeof import('./Metrics')>('./Metrics'), turnTo };
  });
  if (loaded === undefined) throw new Error('metrics did not load');
  return loaded;
}

describe('Metrics at start-up', () => {
  // Phones take the shorter side as the width, whereas the web caps each side on its own: 1920 by
  // 1080 becomes 430 by 900, but 1280 by 600 keeps its height of 600.
  it.each<[string, OS, Window, Window]>([
    ['an Android phone held upright', 'android', { width: 360, height: 800 }, { width: 360, height: 800 }],
    ['the same phone started sideways', 'android', { width: 800, height: 360 }, { width: 360, height: 800 }],
    ['an iPhone started sideways', 'ios', { width: 844, height: 390 }, { width: 390, height: 844 }],
    [
      'a wide browser window: the centred phone column',
      'web',
      { width: 1920, height: 1080 },
      { width: 430, height: 900 },
    ],
    ['a narrow browser window', 'web', { width: 390, height: 700 }, { width: 390, height: 700 }],
    ['a low, wide browser window', 'web', { width: 1280, height: 600 }, { width: 430, height: 600 }],
  ])('%s', (_, os, window, screen) => {
    const { Metrics } = metricsOn(os, window);
    expect({ width: Metrics.screenWidth, height: Metrics.screenHeight }).toEqual(screen);
  });

  it('keeps the sizes read at start-up when the phone turns afterwards', () => {
    const { Metrics, turnTo } = metricsOn('android', { width: 360, height: 800 });
    turnTo({ width: 800, height: 360 });
    expect([Metrics.screenWidth, Metrics.screenHeight]).toEqual([360, 800]);
  });

  // Either side may match, so both orientations count, but only 812 and 896 do. The Android and
  // web rows use matching sizes to show that the platform is tested as well.
  it.each<[OS, Window, boolean]>([
    ['ios', { width: 375, height: 812 }, true],
    ['ios', { width: 812, height: 375 }, true],
    ['ios', { width: 414, height: 896 }, true],
    ['ios', { width: 896, height: 414 }, true],
    ['ios', { width: 390, height: 844 }, false],
    ['ios', { width: 375, height: 667 }, false],
    ['android', { width: 375, height: 812 }, false],
    ['web', { width: 414, height: 896 }, false],
  ])('isIphoneX on %s with a %o window is %s', (os, window, expected) => {
    expect(metricsOn(os, window).isIphoneX).toBe(expected);
  });

  it.each<[OS, number]>([
    ['ios', 64],
    ['android', 54],
    ['web', 54],
  ])('on %s the navigation bar is %s points high', (os, height) => {
    expect(metricsOn(os, { width: 375, height: 812 }).Metrics.navBarHeight).toBe(height);
  });
});
