/*
 * Checks that hiding the banner reaches the toast library only while a banner is what the screen
 * shows. Each case runs its own steps against a stubbed Toast, then calls hideBanner once and
 * counts the calls to Toast.hide.
 */
import Toast from 'react-native-toast-message';

import { bannerReplaced, hideBanner, showBanner } from './banner';
import { showSnackbar } from './snackbar';

describe('hiding the banner', () => {
  let show: jest.SpyInstance;
  let hide: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
    // The shown flag lives in the module and outlasts a test, so each case starts by clearing it.
    bannerReplaced();
  });
  afterEach(() => jest.restoreAllMocks());

  const bannerGoesByItself = () => show.mock.calls.at(-1)[0].onHide();

  test.each<[string, () => void, boolean]>([
    ['a banner on screen is taken away', () => showBanner('warn', 'Error', 'Too short'), true],
    [
      'a snackbar that replaced the banner stays',
      () => (showBanner('warn', 'Error', 'x'), showSnackbar('Update done')),
      false,
    ],
    [
      'a banner gone by itself leaves nothing to hide',
      () => (showBanner('warn', 'Error', 'x'), bannerGoesByItself()),
      false,
    ],
    ['a snackbar alone stays', () => showSnackbar('Email sent'), false],
  ])('%s', (_name, before, hidden) => {
    before();
    hideBanner();
    expect(hide).toHaveBeenCalledTimes(hidden ? 1 : 0);
  });
});
