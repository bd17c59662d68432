import type { ReactNode, RefObject } from 'react';
import {
  Platform,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t, type StringKey } from '@/strings';
import { Colors } from '@/theme';
import { FieldBox } from '@/widgets/FieldBox';
import { Icon } from '@/widgets/Icon';
import { returnKeepsFocus } from '@/widgets/returnKey';

import { styles } from './styles';

interface FormFieldProps extends Omit<TextInputProps, 'placeholder' | 'style'> {
  /** The placeholder and the name read out, from the catalogue. */
  caption: StringKey;
  error: boolean;
  icon?: 'mail' | 'phone' | 'lock';
  inputRef?: RefObject<TextInput | null>;
  /** The field the return key moves to. */
  next?: RefObject<TextInput | null>;
  /** Drawn between the icon and the input (the country picker). */
  before?: ReactNode;
  /** Drawn after the input (the show-password control). */
  after?: ReactNode;
  boxStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/**
 * A framed field is read out as in error: the frame alone says nothing to a screen reader, and an empty
 * field or a differing confirmation has no banner to tell it either.
 */
const inErrorState = (error: boolean) =>
  Platform.OS === 'web'
    ? ({ 'aria-invalid': error } as object)
    : { accessibilityHint: error ? t('error') : undefined };

/** One field of the form: its box and icon, its caption, and the return key's move to the next field. */
export function FormField({
  caption,
  error,
  icon,
  inputRef,
  next,
  before,
  after,
  boxStyle,
  inputStyle,
  ...input
}: FormFieldProps) {
  const toNext = next
    ? ({
        returnKeyType: 'next',
        submitBehavior: 'submit',
        onSubmitEditing: () => next.current?.focus(),
      } as const)
    : returnKeepsFocus;
  return (
    <FieldBox error={error} style={boxStyle}>
      {icon && <Icon name={icon} size={25} color={Colors.text} />}
      {before}
      <TextInput
        ref={inputRef}
        style={[styles.input, inputStyle]}
        placeholder={t(caption)}
        placeholderTextColor={Colors.placeholder}
        accessibilityLabel={t(caption)}
        {...inErrorState(error)}
        {...toNext}
        {...input}
      />
      {after}
    </FieldBox>
  );
}
