/*
 * Asks for a date and reports it through `onConfirm`, or reports `onCancel`. On Android nothing is
 * rendered: an effect opens the system dialog when `open` turns true. On iOS a modal holds an
 * inline picker whose choice stays local until the confirm button is pressed.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import { dateInputStyles, type DateInputProps } from './dateInputParts';
import { GradientButton } from './GradientButton';
import { MyModal } from './MyModal';

/** A date picker dialog: the system dialog on Android, a dialog with the two buttons on iOS. */
export function DateInput(props: DateInputProps) {
  const { open, value, confirmLabel, cancelLabel, onConfirm, onCancel } = props;
  // Runs again when any dependency changes while `open` is true, and so calls the system dialog
  // again. Callers should therefore pass a stable `value` and stable callbacks while it is open.
  useEffect(() => {
    if (!open || Platform.OS !== 'android') return;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      positiveButton: { label: confirmLabel },
      negativeButton: { label: cancelLabel },
      // Any event other than a set date, such as a dismissal, counts as cancelling.
      onChange: (event, day) => (event.type === 'set' && day ? onConfirm(day) : onCancel()),
    });
  }, [open, value, confirmLabel, cancelLabel, onConfirm, onCancel]);

  if (Platform.OS === 'android') return null;
  return (
    <MyModal open={open} title="">
      {open && <IosPicker {...props} />}
    </MyModal>
  );
}

// Mounted while the dialog is open, so it starts from the given day every time.
function IosPicker({ value, label, confirmLabel, cancelLabel, onConfirm, onCancel }: DateInputProps) {
  // `value` is read only on mount; later picks change this state alone, so cancelling discards
  // them.
  const [picked, setPicked] = useState(value);
  return (
    <>
      <DateTimePicker
        value={picked}
        mode="date"
        display="inline"
        accessibilityLabel={label}
        onChange={(_, day) => day && setPicked(day)}
      />
      <View style={dateInputStyles.buttons}>
        <GradientButton label={cancelLabel} onPress={onCancel} white customStyle={dateInputStyles.button} />
        <GradientButton
          label={confirmLabel}
          onPress={() => onConfirm(picked)}
          customStyle={dateInputStyles.button}
        />
      </View>
    </>
  );
}
