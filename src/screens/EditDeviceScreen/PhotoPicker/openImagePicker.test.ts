/*
 * Exercises the picking flow without a device by handing openImagePicker fake services, callbacks
 * and state setters that all write to one shared list. Because there is a single list, the tests
 * can check the order across the three groups, not just that each was called. The success case
 * pins the full sequence, and the table of early endings checks that nothing is handed over and
 * the button is released.
 */
import type { PickAnswer } from '@/platform/pictures';

import { CANCELLED, openImagePicker, pictureRotation, type PictureServices } from './openImagePicker';

const settings = {
  photoPickerTitle: 'Select Photo',
  maxHeight: 600,
  maxWidth: 600,
  format: 'JPEG',
  quality: 100,
} as const;
const photo = { uri: 'file:///photo.jpg', width: 4000, height: 3000, rotation: 90 };

/**
 * Runs one pick with the given system picker answer and resolves to the recorded calls, each as
 * the name followed by its arguments. `overrides` replaces single services, so a replaced one is
 * no longer recorded.
 */
function run(answer: PickAnswer, overrides: Partial<PictureServices> = {}) {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  const services: PictureServices = {
    // The comma expression records the call first and then yields the canned result.
    pickPicture: async (options) => (record('pick')(options), answer),
    shrinkPicture: async (picture, options) => (record('shrink')(picture, options), 'file:///small.jpg'),
    readBase64: async (uri) => (record('read')(uri), 'BASE64'),
    ...overrides,
  };
  const callbacks = Object.fromEntries(
    [
      'onStart',
      'onResponse',
      'onCancel',
      'onError',
      'onTapCustomButton',
      'onResizedImageUri',
      'onPhotoSelect',
    ].map((name) => [name, record(name)]),
  );
  const state = { setButtonDisabled: record('disabled'), setAvatarSource: record('avatar') };
  // The list is returned only once the pick has settled, so late calls such as 'onPhotoSelect' are
  // in it.
  return openImagePicker(settings, callbacks, state, services).then(() => calls);
}

const names = (calls: unknown[][]) => calls.map(([name]) => name);

test.each([
  [90, 90],
  [180, -180],
  [270, -90],
  [0, 0],
  [45, 0],
])('a reported rotation of %p turns the picture by %p', (reported, turn) => {
  expect(pictureRotation(reported)).toBe(turn);
});

test('a picked photo is shrunk to 600 x 600 as a JPEG at 100, turned, read back and handed over', async () => {
  const calls = await run(photo);
  expect(names(calls)).toEqual([
    'disabled',
    'onStart',
    'pick',
    'disabled',
    'onResponse',
    'shrink',
    'onResizedImageUri',
    'read',
    'avatar',
    'onPhotoSelect',
  ]);
  // Index 2 is the third call, after 'disabled' and 'onStart'; the next entry shows the button
  // released before any shrinking begins.
  expect(calls[2]).toEqual(['pick', { title: 'Select Photo' }]);
  expect(calls[3]).toEqual(['disabled', false]);
  expect(calls[5]).toEqual([
    'shrink',
    photo,
    { maxWidth: 600, maxHeight: 600, format: 'JPEG', quality: 100, rotation: 90 },
  ]);
  expect(calls.at(-1)).toEqual(['onPhotoSelect', 'BASE64']);
});

// Each row gives a name, the picker's answer, replaced services, and the callback expected last
// with its argument.
test.each<[string, PickAnswer, Partial<PictureServices>, string, unknown]>([
  ['a cancel', { cancelled: true }, {}, 'onCancel', CANCELLED],
  ['a picker error', { error: 'Camera not authorized' }, {}, 'onError', 'Camera not authorized'],
  ['a custom button', { customButton: 'scan' }, {}, 'onTapCustomButton', 'scan'],
  [
    'a picture that cannot be shrunk',
    photo,
    { shrinkPicture: () => Promise.reject(new Error('decode')) },
    'onError',
    'decode',
  ],
  [
    'a file that cannot be read',
    photo,
    { readBase64: () => Promise.reject(new Error('gone')) },
    'onError',
    'gone',
  ],
])(
  '%s ends the pick: nothing is handed over, the picker is usable again',
  async (_name, answer, services, callback, argument) => {
    const calls = await run(answer, services);
    expect(calls.at(-1)).toEqual([callback, argument]);
    expect(names(calls)).not.toContain('onPhotoSelect');
    expect(names(calls)).not.toContain('avatar');
    // The last 'disabled' call is the one that counts: true is recorded first in every pick.
    expect(calls.filter(([name]) => name === 'disabled').at(-1)).toEqual(['disabled', false]);
  },
);
