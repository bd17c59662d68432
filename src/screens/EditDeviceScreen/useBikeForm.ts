import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { MapsActions } from '@/state/maps';
import type { Asset, AssetOrEmpty } from '@/state/records';

import { EMPTY_BIKE, readBike, savedRecord, type BikeField, type BikeForm } from './bikeRecord';

const sameBike = (a: BikeForm, b: BikeForm) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The bike record panel's state, kept by the screen so that it survives a change of tab. Refreshes of the
 * list re-read the fields, but never over an edit in progress or a save the list does not show yet; a save
 * that fails goes back to edit mode with what was typed. `unsaved` tells whether edit mode holds changes.
 */
export function useBikeForm(record: AssetOrEmpty, fallback: Asset) {
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<BikeForm>(() => readBike(EMPTY_BIKE, record));
  const [modify, setModify] = useState(false);
  // The fields as they were when edit mode began (a refused save keeps it), to tell what is not saved.
  const [base, setBase] = useState(form);
  const [saved, setSaved] = useState<BikeForm | null>(null);
  const failed = useAppSelector((state) => state.maps.error === true && state.maps.fetching === false);

  const [readFrom, setReadFrom] = useState(record);
  if (readFrom !== record) {
    setReadFrom(record);
    if (saved && sameBike(readBike(saved, record), saved)) setSaved(null);
    else if (!modify && !saved) setForm(readBike(form, record));
  }

  if (saved && failed) {
    setSaved(null);
    setModify(true);
  }

  const onChange = (field: BikeField) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  const onPressModify = () => {
    setBase(form);
    setModify(true);
  };

  const onPressSave = () => {
    // The platform keeps the name without surrounding spaces: the list then shows the very record saved.
    const sent = { ...form, name: form.name.trim() };
    setModify(false);
    setForm(sent);
    setSaved(sent);
    dispatch(
      MapsActions.updateAssetRequest(savedRecord('id' in record ? (record as Asset) : fallback, sent)),
    );
  };

  const unsaved = modify && !sameBike(form, base);

  return { form, modify, unsaved, onChange, onPressModify, onPressSave };
}
