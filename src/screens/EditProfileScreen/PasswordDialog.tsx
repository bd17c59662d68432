/*
 * Draws a modal with two masked inputs and a validate button, and keeps no state of its own. Each
 * keystroke goes up through a callback and comes back as a prop, so the caller owns both passwords
 * and must clear them itself. The button is disabled while server commands are offline or while
 * the new password fails `passwordSchema`; the old one is not examined here, even when empty.
 */
import type { RefObject } from 'react';
import { TextInput, View } from 'react-native';

import { passwordSchema } from '@/screens/SignUpScreen/InputRules';
import { t } from '@/strings';
import { FieldBox } from '@/widgets/FieldBox';
import { GradientButton } from '@/widgets/GradientButton';
import { MyModal } from '@/widgets/MyModal';
import { OfflineReason, useServerCommands } from '@/widgets/OfflineReason';
import { returnKeepsFocus } from '@/widgets/returnKey';

import { styles } from './styles';

interface PasswordDialogProps {
  open: boolean;
  oldPass: string;
  newPass: string;
  onChangeOldPass: (text: string) => void;
  onChangeNewPass: (text: string) => void;
  /**
   * Carries no passwords: the caller sends the ones it holds. It runs from the button alone, so
   * the new password has passed the schema by then.
   */
  onValidate: () => void;
  onClose: () => void;
  /**
   * Handed on to the modal. The profile screen sets it once edit mode has ended, because the
   * pressable that opened the dialog is no longer drawn.
   */
  focusOnClose?: RefObject<View | null>;
}

/** The old and the new password, as typed; the server judges the old one. */
export function PasswordDialog({
  open,
  oldPass,
  newPass,
  onChangeOldPass,
  onChangeNewPass,
  onValidate,
  onClose,
  focusOnClose,
}: PasswordDialogProps) {
  // Its own reason: the dialog is drawn apart from the screen, which may show one too.
  const { offline, reasonId, reason } = useServerCommands();
  return (
    <MyModal open={open} title={t('password')} closeModal={onClose} focusOnClose={focusOnClose}>
      <View style={styles.dialogBody}>
        <FieldBox label={t('oldPassword')}>
          <TextInput
            style={styles.input}
            value={oldPass}
            accessibilityLabel={t('oldPassword')}
            secureTextEntry
            autoCapitalize="none"
            {...returnKeepsFocus}
            onChangeText={onChangeOldPass}
          />
        </FieldBox>
        <FieldBox label={t('newPassword')}>
          <TextInput
            style={styles.input}
            value={newPass}
            accessibilityLabel={t('newPassword')}
            secureTextEntry
            autoCapitalize="none"
            {...returnKeepsFocus}
            onChangeText={onChangeNewPass}
          />
        </FieldBox>
        <GradientButton
          label={t('validate')}
          disabled={offline || !passwordSchema.validate(newPass)}
          description={reason}
          onPress={onValidate}
          containerStyle={styles.validate}
        />
        <OfflineReason id={reasonId} />
      </View>
    </MyModal>
  );
}
