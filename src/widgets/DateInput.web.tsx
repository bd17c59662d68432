/*
 * Shows a date field in a modal and hands the chosen day back only when the confirm button is
 * pressed. The day is held as text while it is edited; the cancel button and Escape both call
 * `onCancel` and drop it.
 */
import dayjs from 'dayjs';
import { useState, type CSSProperties } from 'react';
import { View } from 'react-native';

import { Colors, Fonts } from '@/theme';

import { dateInputStyles as styles, type DateInputProps } from './dateInputParts';
import { GradientButton } from './GradientButton';
import { MyModal } from './MyModal';

/**
 * The form in which a browser's date input takes and returns its value, whatever format it
 * displays to the user.
 */
const DAY = 'YYYY-MM-DD';

/** The browser's own date input, in a dialog with the two buttons, named by the field. */
export function DateInput(props: DateInputProps) {
  return (
    <MyModal open={props.open} title={props.label} onEscape={props.onCancel}>
      {props.open && <DateField {...props} />}
    </MyModal>
  );
}

// Mounted while the dialog is open, so it starts from the given day every time.
function DateField({ value, label, confirmLabel, cancelLabel, onConfirm, onCancel }: DateInputProps) {
  const [text, setText] = useState(() => dayjs(value).format(DAY));
  // Text without a time parses as local midnight, so a value of 14:30 on a day is confirmed as
  // 00:00 of that day. Clearing the input gives an empty string, which keeps the confirm button
  // disabled.
  const picked = dayjs(text);
  return (
    <>
      <View style={styles.field}>
        <input
          type="date"
          value={text}
          aria-label={label}
          onChange={(event) => setText(event.target.value)}
          style={INPUT}
        />
      </View>
      <View style={styles.buttons}>
        <GradientButton label={cancelLabel} onPress={onCancel} white customStyle={styles.button} />
        <GradientButton
          label={confirmLabel}
          onPress={() => onConfirm(picked.toDate())}
          disabled={text === '' || !picked.isValid()}
          customStyle={styles.button}
        />
      </View>
    </>
  );
}

/**
 * Plain CSS, since the input is a DOM element and not a React Native component.
 */
const INPUT: CSSProperties = {
  fontFamily: Fonts.type.base,
  fontSize: 18,
  color: Colors.text,
  padding: 10,
  borderRadius: 10,
  border: `1px solid ${Colors.rose}`,
};
