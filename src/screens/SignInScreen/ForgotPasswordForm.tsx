/*
 * Takes one e-mail address and sends it as a password-reset request. The sign-in screen's address
 * seeds both the input and the local state, and each edit replaces the state. Validating
 * dispatches whatever the state holds and closes the dialog at once, without waiting for an
 * answer.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { useAppDispatch } from '@/state/hooks';
import { AuthActions } from '@/state/user';
import { t } from '@/strings';
import { Colors } from '@/theme';
import { FieldBox } from '@/widgets/FieldBox';
import { GradientButton } from '@/widgets/GradientButton';
import { Icon } from '@/widgets/Icon';
import { returnKeepsFocus } from '@/widgets/returnKey';

import { styles } from './styles';

export interface ForgotPasswordFormProps {
  /** The sign-in screen's e-mail, as it holds it. */
  email: string;
  closeModal: () => void;
}

/** The password-reset dialog's body: created afresh at each opening, pre-filled with the sign-in e-mail. */
export function ForgotPasswordForm({ email: initialEmail, closeModal }: ForgotPasswordFormProps) {
  const dispatch = useAppDispatch();
  // The prop is read only at mount; a later change of it does not reach this state.
  const [email, setEmail] = useState(initialEmail);

  // The server checks the address; the flow reports the outcome over the sign-in screen.
  const _onPressValidate = () => {
    dispatch(AuthActions.forgotPasswordRequest({ email }));
    closeModal();
  };

  return (
    <View>
      <Text style={styles.formText} numberOfLines={2} adjustsFontSizeToFit>
        {t('enterYourEmail')}
      </Text>
      <FieldBox style={styles.formField}>
        <Icon name="person" size={25} color={Colors.text} />
        <TextInput
          style={styles.input}
          defaultValue={initialEmail}
          placeholder={t('email')}
          placeholderTextColor={Colors.placeholder}
          accessibilityLabel={t('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          autoFocus
          returnKeyType="next"
          {...returnKeepsFocus}
          onChangeText={(text) => setEmail(text.trim().toLowerCase())}
        />
      </FieldBox>
      <GradientButton label={t('validate')} onPress={_onPressValidate} />
    </View>
  );
}
