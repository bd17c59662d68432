/*
 * Checks both directions of the bike form: readBike merging a record into the form, and
 * savedRecord building the record to send. The stored sample has a numeric year and an extra
 * `trailer` key, so text conversion and the dropping of unknown extras are both covered.
 */
import type { Asset } from '@/state/records';

import { EMPTY_BIKE, readBike, savedRecord } from './bikeRecord';

const stored: Asset = {
  id: 'a1',
  name: 'City bike',
  deviceId: '356938035640102',
  typeId: 'type-1',
  extras: { brand: 'Gazelle', model: 'CityGo', year: 2019, trailer: 'yes' } as Asset['extras'],
};

describe('bike record', () => {
  test('read from the record: the year as text, missing fields keep what was shown, the name always read', () => {
    const read = readBike(EMPTY_BIKE, stored);
    expect(read).toMatchObject({
      name: 'City bike',
      brand: 'Gazelle',
      year: '2019',
      model: 'CityGo',
      serial: '',
    });
    // The second record has no name and only a colour: the name becomes blank, while the brand and
    // the typed serial stay.
    expect(readBike({ ...read, serial: 'SN1' }, { id: 'a1', extras: { color: 'red' } })).toMatchObject({
      name: '',
      brand: 'Gazelle',
      color: 'red',
      serial: 'SN1',
    });
  });

  test('saving every field empty sends the record with exactly the eight fields, model kept', () => {
    // `model` is not overridden here, so the form still carries the value it read.
    const form = { ...readBike(EMPTY_BIKE, stored), name: 'Renamed', brand: '', year: null };
    expect(savedRecord(stored, form)).toEqual({
      id: 'a1',
      name: 'Renamed',
      deviceId: '356938035640102',
      typeId: 'type-1',
      extras: {
        brand: '',
        year: null,
        color: '',
        serial: '',
        model: 'CityGo',
        bikeMarking: '',
        serialBat: '',
        sorvSticker: '',
      },
    });
  });
});
