/*
 * Signs an owner in with a user name and a password, and leads to the password-reset dialog or to
 * account creation. Both inputs copy trimmed text into local state, which the login handler reads
 * whether it is called by the button or by the return key. Requests leave as dispatched actions,
 * and progress comes back through the store, which drives the button's busy look.
 */
import { useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, Text, TextInput, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { NavigationActions } from '@/state/nav';
import { AuthActions } from '@/state/user';
import { locale, t, type StringKey } from '@/strings';
import { Colors, Images } from '@/theme';
import { FieldBox } from '@/widgets/FieldBox';
import { FittedText } from '@/widgets/FittedText';
import { GradientButton } from '@/widgets/GradientButton';
import { Icon } from '@/widgets/Icon';
import { MyModal } from '@/widgets/MyModal';
import { returnKeepsFocus } from '@/widgets/returnKey';
import { TextButton } from '@/widgets/TextButton';

import { ForgotPasswordForm } from './ForgotPasswordForm';
import { styles } from './styles';

/** Where a signed-out owner lands: sign in, reset the password, or go and create an account. */
export default function SignInScreen() {
  const dispatch = useAppDispatch();
  // Once signed in, the screen stays while the flow waits for the owner's trackers before it opens the
  // menu: the button shows that work as well, not only the account requests.
  const fetching = useAppSelector(
    (state) => state.user.fetching === true || typeof state.user.authToken === 'string',
  );
  // Trimmed but kept in the case typed, whereas the reset dialog lower-cases its edits. It also
  // pre-fills that dialog.
  const [email, setEmail] = useState('');
  // Trimmed as the sign-up form trims its own password. The two must stay in step, or a password
  // typed with outer blanks at sign-up would no longer match here.
  const [password, setPassword] = useState('');
  // True while the password is masked. The eye's icon and spoken label name what a press will do,
  // not the present state.
  const [hidden, setHidden] = useState(true);
  const [modal, setModal] = useState(false);
  // Lets the return key in the user name field move the focus to the password.
  const passwordInput = useRef<TextInput>(null);

  // Too short to be anything: nothing is posted and nothing is shown.
  const _onPressLogin = () => {
    // Lengths are those of the trimmed texts, so " a " counts as 1 and stops here, while "ab"
    // passes.
    if (email.length > 1 && password.length > 1)
      dispatch(AuthActions.signInRequest({ user: email, password }));
  };

  const _onPressCreateAccount = () => dispatch(NavigationActions.navigate('AreYouAnAccountScreen'));

  // The accessible label keeps its normal case, and only the drawn text is put in capitals, by the
  // rules of the app's language.
  const _renderFooterLink = (label: StringKey, onPress: () => void) => (
    <TextButton label={t(label)} onPress={onPress} style={styles.footerHalf}>
      <FittedText style={styles.footerText}>{t(label).toLocaleUpperCase(locale)}</FittedText>
    </TextButton>
  );

  // The footer lies outside the keyboard-avoiding view, so the padding added on iOS moves only the
  // title, the fields and the login button; elsewhere no behavior is set. In the user name field,
  // submitBehavior "submit" reports the return key without blurring, so the keyboard stays up
  // while the focus passes to the password.
  return (
    <View style={styles.screen}>
      <Image source={Images.header} style={styles.header} resizeMode="cover" />
      <KeyboardAvoidingView style={styles.content} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Text style={styles.title} accessibilityRole="header">
          {`${t('welcome').toLocaleUpperCase(locale)} !`}
        </Text>
        <FieldBox>
          <Image source={Images.email} style={styles.icon} resizeMode="contain" />
          <TextInput
            style={styles.input}
            placeholder={t('username')}
            placeholderTextColor={Colors.placeholder}
            accessibilityLabel={t('username')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="username"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordInput.current?.focus()}
            onChangeText={(text) => setEmail(text.trim())}
          />
        </FieldBox>
        <FieldBox>
          <Image source={Images.lock} style={styles.icon} resizeMode="contain" />
          <TextInput
            ref={passwordInput}
            style={styles.input}
            placeholder={t('password')}
            placeholderTextColor={Colors.placeholder}
            accessibilityLabel={t('password')}
            autoCapitalize="none"
            autoComplete="current-password"
            secureTextEntry={hidden}
            returnKeyType="done"
            {...returnKeepsFocus}
            onSubmitEditing={_onPressLogin}
            onChangeText={(text) => setPassword(text.trim())}
          />
          <Pressable
            style={styles.eye}
            onPress={() => setHidden(!hidden)}
            role="button"
            aria-label={t(hidden ? 'a11yShowPassword' : 'a11yHidePassword')}
          >
            <Icon name={hidden ? 'visibility' : 'visibility-off'} size={20} color={Colors.text} />
          </Pressable>
        </FieldBox>
        <GradientButton
          label={t('login')}
          fetching={fetching}
          onPress={_onPressLogin}
          containerStyle={styles.login}
        />
      </KeyboardAvoidingView>
      <View style={styles.footer}>
        {_renderFooterLink('forgotPassword', () => setModal(true))}
        {_renderFooterLink('firstUsage', _onPressCreateAccount)}
      </View>
      <MyModal title={t('forgotPassword')} open={modal} closeModal={() => setModal(false)}>
        <ForgotPasswordForm email={email} closeModal={() => setModal(false)} />
      </MyModal>
    </View>
  );
}
