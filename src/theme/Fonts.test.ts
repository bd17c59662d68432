/*
 * Checks which font families, weights and font files the theme settles on for each platform, and
 * when the first screen may be drawn. The theme picks its values while its modules load, so
 * `themeOn` loads a fresh copy of them for each case after patching the platform and mocking the
 * font hook. The cases then read the constants directly, or render `useThemeFonts` and look at
 * what it returned or asked to load.
 */
import { renderHook } from '@testing-library/react-native';

type OS = 'ios' | 'android' | 'web';
type FontMap = Record<string, unknown>;
type Theme = {
  Fonts: typeof import('./Fonts').Fonts;
  ApplicationStyles: typeof import('./ApplicationStyles').ApplicationStyles;
  useThemeFonts: typeof import('./useThemeFonts').useThemeFonts;
  /**
   * Reads the first call of the mocked hook, so `useThemeFonts` must have been rendered before
   * this is called.
   */
  loadedFonts: () => FontMap;
};

// Loads the theme as it is built on the given platform. Fonts cannot be loaded under Jest, so expo-font's
// hook is replaced by one that records what it was asked to load and answers `answer`.
function themeOn(os: OS, answer: [boolean, Error | null] = [true, null]): Theme {
  let theme: Theme | undefined;
  // A private module registry: without it the second case would get the theme already built for
  // the first platform.
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    // Stands in for `Platform.select`: the platform's own key first, then `native` except on the
    // web, then `default`. With only `ios` and `default` given, Android gets `default`.
    const select = (choices: Record<string, unknown>): unknown =>
      os in choices ? choices[os] : os !== 'web' && 'native' in choices ? choices.native : choices.default;
    // This has to come before the theme is required, as `Fonts` calls `select` while it loads.
    Object.assign(Platform, { OS: os, select });
    const useFonts = jest.fn((_: FontMap) => answer);
    // Unlike `jest.mock`, `doMock` is not hoisted, so the factory can use the `useFonts` made just
    // above; it still has to run before `useThemeFonts` is required.
    jest.doMock('expo-font', () => ({ useFonts }));
    theme = {
      Fonts: jest.requireActual<typeof import('./Fonts')>('./Fonts').Fonts,
      ApplicationStyles:
        jest.requireActual<typeof import('./ApplicationStyles')>('./ApplicationStyles').ApplicationStyles,
      useThemeFonts: jest.requireActual<typeof import('./useThemeFonts')>('./useThemeFonts').useThemeFonts,
      loadedFonts: () => useFonts.mock.calls[0][0],
    };
  });
  if (theme === undefined) throw new Error('theme did not load');
  return theme;
}

describe('fonts by platform', () => {
  it.each<[OS, string, string]>([
    ['ios', 'Montserrat', 'Montserrat'],
    ['android', 'Montserrat Regular', 'Montserrat Bold'],
    ['web', 'Montserrat Regular', 'Montserrat Bold'],
  ])('on %s the base family is %s and the bold family %s', (os, base, bold) => {
    expect(themeOn(os).Fonts.type).toEqual({ base, bold });
  });

  // The web build declares its faces itself (its journeys check them in the browser).
  it('on Android loads Montserrat under the very family names the styles use', () => {
    const theme = themeOn('android');
    renderHook(() => theme.useThemeFonts());
    expect(Object.keys(theme.loadedFonts()).sort()).toEqual(
      [theme.Fonts.type.base, theme.Fonts.type.bold].sort(),
    );
  });

  it('on iOS loads both faces without aliasing the family, so the weight picks the bold face', () => {
    const theme = themeOn('ios');
    renderHook(() => theme.useThemeFonts());
    expect(Object.keys(theme.loadedFonts())).not.toContain('Montserrat');
    expect(Object.keys(theme.loadedFonts())).toHaveLength(2);
  });

  // A failure counts as ready although the loaded flag is false; otherwise a missing font would
  // hold back the first screen for good.
  it.each<[string, boolean, [boolean, Error | null]]>([
    ['fonts still loading', false, [false, null]],
    ['fonts loaded', true, [true, null]],
    ['fonts failed to load: the text falls back to the system font', true, [false, new Error('no font')]],
  ])('%s: the first screen may be drawn is %s', (_, ready, answer) => {
    const theme = themeOn('android', answer);
    expect(renderHook(() => theme.useThemeFonts()).result.current).toBe(ready);
  });

  // On Android the weight must be absent, not merely normal, since the bold family is chosen by
  // name.
  it.each<[OS, 'bold' | undefined]>([
    ['ios', 'bold'],
    ['android', undefined],
  ])('on %s the white label and the rose title take the weight %s', (os, weight) => {
    const { text } = themeOn(os).ApplicationStyles;
    expect([text.textLabel.fontWeight, text.textTitle.fontWeight]).toEqual([weight, weight]);
  });
});
