/*
 * Checks as a table when the theft-mode button is offered, crossing what the payload reports with
 * the changes still pending.
 */
import { showTheftModeButton } from './theftModeButton';

/**
 * Readings are text here; the numeric rows show that 0 and '0' count alike, since theftModeOf
 * converts with String.
 */
const off = { theftMode: { value: '0' } };
const on = { theftMode: { value: '1' } };

describe('showTheftModeButton', () => {
  it.each([
    ['theft mode off, nothing pending', off, [], true],
    ['theft mode off reported as a number', { theftMode: { value: 0 } }, [], true],
    ['theft mode on', on, [], false],
    ['theft mode on reported as a number', { theftMode: { value: 1 } }, [], false],
    ['no theftMode in the payload', { battery: { value: 3.9 } }, [], false],
    ['no data in the payload', null, [], false],
    ['a pending "off" that agrees with the payload', off, [{ id: 'a1', value: false }], true],
    ['a pending "on" still on its way to the tracker', off, [{ id: 'a1', value: true }], false],
    ['a pending change for another tracker', off, [{ id: 'b2', value: true }], true],
    [
      'a pending change kept under a numeric id',
      { theftMode: { value: '0' } },
      [{ id: 7, value: true }],
      false,
      '7',
    ],
  ])('%s: %p', (_case, datas, newTheft, shown, id = 'a1') => {
    // Only the last row brings its own id: the pending entry's number 7 has to match the text '7'.
    expect(showTheftModeButton(datas, id, newTheft)).toBe(shown);
  });
});
