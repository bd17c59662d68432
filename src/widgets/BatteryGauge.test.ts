/*
 * Checks which picture `batteryImage` picks for a reported voltage, in the colour set and in the
 * white one.
 */
import { Images } from '@/theme';

import { batteryImage } from './BatteryGauge';

describe('batteryImage', () => {
  // Values sit on both sides of each limit: 3.56 still gives the lowest gauge and 3.561 the next,
  // while 3.82 already opens the fourth. Numeric strings count too, with or without spaces around
  // them.
  it.each([
    [3.2, Images.bat0, Images.bat0W],
    [3.56, Images.bat0, Images.bat0W],
    [3.561, Images.bat25, Images.bat25W],
    [3.71, Images.bat25, Images.bat25W],
    [3.711, Images.bat50, Images.bat50W],
    [3.819, Images.bat50, Images.bat50W],
    [3.82, Images.bat75, Images.bat75W],
    [3.899, Images.bat75, Images.bat75W],
    [3.9, Images.bat100, Images.bat100W],
    [4.2, Images.bat100, Images.bat100W],
    ['3.85', Images.bat75, Images.bat75W],
    [' 3.71 ', Images.bat25, Images.bat25W],
  ])('%p V picks its gauge in both sets', (value, colour, white) => {
    expect(batteryImage(value, false)).toBe(colour);
    expect(batteryImage(value, true)).toBe(white);
  });

  // Blank strings need their own check, since `Number('')` is 0 and would draw the lowest gauge.
  it.each([undefined, null, '', '  ', 'n/a', '3,8', Number.NaN, Number.POSITIVE_INFINITY])(
    'draws nothing for %p',
    (value) => {
      expect(batteryImage(value, false)).toBeNull();
      expect(batteryImage(value, true)).toBeNull();
    },
  );
});
