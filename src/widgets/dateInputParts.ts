import { StyleSheet } from 'react-native';

/** What the phones' and the web's date inputs share. */
export interface DateInputProps {
  open: boolean;
  /** The day it opens on. */
  value: Date;
  /** The field's name for screen readers. */
  label: string;
  confirmLabel: string;
  cancelLabel: string;
  onConfirm: (day: Date) => void;
  onCancel: () => void;
}

export const dateInputStyles = StyleSheet.create({
  field: { alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 15, paddingHorizontal: 10 },
  button: { width: 120 },
});
