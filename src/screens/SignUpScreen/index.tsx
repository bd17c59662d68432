/*
 * Gathers a new owner's details in one form state and dispatches them as a sign-up request once
 * formCheck accepts them. Typing stores the text, and leaving a field runs checkField, whose
 * verdict updates the list of fields in error and may show or hide the banner. The phone field
 * goes its own way: its text is parsed against the chosen country, and picking a country updates
 * the form as well. The same form check governs both the button and the submit handler.
 */
import { useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

import { hideBanner, showBanner } from '@/platform/banner';
import { openLink } from '@/platform/links';
import { useServices } from '@/platform/services';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { NavigationActions } from '@/state/nav';
import { AuthActions } from '@/state/user';
import { locale, t, type StringKey } from '@/strings';
import { Colors, Images } from '@/theme';
import { CountryPicker, type Country } from '@/widgets/CountryPicker';
import { FittedText } from '@/widgets/FittedText';
import { GradientButton } from '@/widgets/GradientButton';
import { Icon } from '@/widgets/Icon';
import { TextButton } from '@/widgets/TextButton';
import { TextLink } from '@/widgets/TextLink';
import { TickBox } from '@/widgets/TickBox';

import {
  checkField,
  formCheck,
  INITIAL_FORM,
  parsePhone,
  phoneForCountry,
  signUpData,
  withVerdict,
  type FieldName,
  type SignUpForm,
} from './signUpForm';
import { FormField } from './FormField';
import { styles } from './styles';

/**
 * Form keys that plain text is written to. The phone is left out because its text has to be parsed
 * first. These keys differ from the names used for checks and errors: the text is stored under
 * "firstName" but checked as "firstname".
 */
type TextField = 'firstName' | 'lastName' | 'email' | 'confirmEmail' | 'password' | 'confirmPass';

// A narrow screen wraps the line before the link, never inside it.
const unbroken = (text: string) => text.trim().replace(/ /g, '\u00a0');

/**
 * Trailing slashes of the site are dropped so that exactly one stands before the page: "site//"
 * and "cgu-app" give "site/cgu-app".
 */
const productPage = (site: string, page: string) => `${site.replace(/\/+$/, '')}/${page}`;

/** The form that creates an owner account; each field is checked when the owner leaves it. */
export default function SignUpScreen() {
  const dispatch = useAppDispatch();
  const { settings } = useServices();
  const fetching = useAppSelector((state) => state.user.fetching) === true;
  // Texts, country code, errors, ticks and the masking of both passwords live in one object, so
  // the checks can read the whole form. Updates build on the current state rather than the
  // rendered one, so two in the same batch do not undo each other.
  const [form, setForm] = useState<SignUpForm>(INITIAL_FORM);

  // Each of these refs goes to its own field as inputRef and to the field before it as next, which
  // forms the return key's path from last name to password confirmation. The first name needs
  // none, as no field leads to it. A field inserted in the form has to be linked on both sides.
  const lastName = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);
  const confirmEmail = useRef<TextInput>(null);
  const phone = useRef<TextInput>(null);
  const password = useRef<TextInput>(null);
  const confirmPass = useRef<TextInput>(null);

  // Only the stored copy is trimmed; the inputs served here get no value, so a blank typed between
  // two words is not taken away: "Mary " stores "Mary", then "Mary Ann" is stored whole. Errors
  // are left alone until the field is left.
  const _onChange = (field: TextField) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text.trim() }));

  const _onBlur = (field: FieldName) => () => {
    // The check reads the form as last rendered, while the result is merged into the current one,
    // so text stored in between is kept.
    const verdict = checkField(form, field);
    setForm((current) => ({ ...current, errors: withVerdict(current.errors, field, verdict) }));
    // There are three outcomes: a message shows the banner, an error without a message marks the
    // field and leaves the banner as it is, and a field that passes hides it.
    if (verdict.message) showBanner('warn', t('error'), t(verdict.message));
    else if (!verdict.inError) hideBanner();
  };

  const _onChangePhone = (text: string) => {
    // The text is read against the country now selected. On failure the updater still has to
    // return a new object: React skips the render when the state is the same one, and the rejected
    // text could then stay in the input.
    const parsed = parsePhone(text, form.countryCode);
    // An edit the library cannot read is dropped: the controlled input goes back to the stored text.
    setForm((current) => (parsed ? { ...current, ...parsed } : { ...current }));
  };

  // What phoneForCountry returns is laid over the form, and the other fields keep their values.
  const _onSelectCountry = (country: Country) =>
    setForm((current) => ({ ...current, ...phoneForCountry(country) }));

  const _onPressNext = () => {
    // The button is disabled by the same check, but the return key of the last field calls this
    // handler directly, so the check is needed here too.
    if (formCheck(form)) dispatch(AuthActions.signUpRequest(signUpData(form)));
  };

  // Serves both the link under the title and the back button in the footer.
  const _onPressSignIn = () => dispatch(NavigationActions.navigate('SignInScreen'));

  // Fields are looked up by their check names, such as "lastname", not by the form's keys.
  const inError = (field: FieldName) => form.errors.includes(field);

  // Takes whether the password is shown, the opposite of the form's hidden flags, so callers
  // negate them. Each password field has its own flag and is revealed separately.
  const _renderEye = (shown: boolean, flip: () => void) => (
    <Pressable
      style={styles.eye}
      onPress={flip}
      role="button"
      aria-label={t(shown ? 'a11yHidePassword' : 'a11yShowPassword')}
    >
      <Icon name={shown ? 'visibility-off' : 'visibility'} size={20} color={Colors.text} />
    </Pressable>
  );

  // The box and the text act apart: pressing the text opens the page without ticking, and only the
  // box changes the form. Both carry the same label, so a screen reader names what is being
  // accepted.
  const _renderTick = (checked: boolean, flip: () => void, label: StringKey, page: string) => (
    <View style={styles.tickRow}>
      <TickBox value={checked} onValueChange={flip} color={Colors.orange} accessibilityLabel={t(label)} />
      <TextLink
        href={productPage(settings.productSite, page)}
        onPress={() => void openLink(productPage(settings.productSite, page))}
        style={styles.tickText}
      >
        {t(label)}
      </TextLink>
    </View>
  );

  // The footer stays outside the scroll view, so the next button is in view however long the form
  // is. With taps "handled", a press on a control acts at once while the keyboard is up instead of
  // only closing it. The last field has no next, and its own return key settings win because
  // FormField spreads them after its defaults.
  return (
    <View style={styles.screen}>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Image source={Images.header} style={styles.header} resizeMode="contain" />
          <View style={styles.form}>
            <FittedText style={styles.title} accessibilityRole="header">
              {t('signupTitle').toLocaleUpperCase(locale)}
            </FittedText>
            <TextButton label={`${t('signInQuestion')} ${t('signInLink')}`} onPress={_onPressSignIn}>
              <Text style={styles.signInLine}>
                {t('signInQuestion')}
                {'  '}
                <Text style={styles.underline}>{unbroken(t('signInLink'))}</Text>
              </Text>
            </TextButton>

            <View style={styles.nameRow}>
              <FormField
                caption="firstname"
                error={inError('firstname')}
                boxStyle={styles.nameBox}
                inputStyle={styles.nameInput}
                autoCapitalize="words"
                autoComplete="given-name"
                autoFocus
                next={lastName}
                onChangeText={_onChange('firstName')}
                onBlur={_onBlur('firstname')}
              />
              <FormField
                caption="lastname"
                error={inError('lastname')}
                boxStyle={styles.nameBox}
                inputStyle={styles.nameInput}
                inputRef={lastName}
                autoCapitalize="characters"
                autoComplete="family-name"
                next={email}
                onChangeText={_onChange('lastName')}
                onBlur={_onBlur('lastname')}
              />
            </View>
            <FormField
              caption="email"
              icon="mail"
              error={inError('email')}
              inputRef={email}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              next={confirmEmail}
              onChangeText={_onChange('email')}
              onBlur={_onBlur('email')}
            />
            <FormField
              caption="confirmEmail"
              icon="mail"
              error={inError('confirmEmail')}
              inputRef={confirmEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              next={phone}
              onChangeText={_onChange('confirmEmail')}
              onBlur={_onBlur('confirmEmail')}
            />
            <FormField
              caption="phoneNumber"
              icon="phone"
              error={inError('phoneNumber')}
              before={
                <>
                  <CountryPicker countryCode={form.countryCode} onSelect={_onSelectCountry} />
                  <Text style={styles.plus}>+</Text>
                </>
              }
              inputRef={phone}
              value={form.phone}
              keyboardType="phone-pad"
              next={password}
              onChangeText={_onChangePhone}
              onBlur={_onBlur('phoneNumber')}
            />
            <FormField
              caption="password"
              icon="lock"
              error={inError('password')}
              inputRef={password}
              autoCapitalize="none"
              autoComplete="new-password"
              secureTextEntry={form.hidden}
              next={confirmPass}
              onChangeText={_onChange('password')}
              onBlur={_onBlur('password')}
              after={_renderEye(!form.hidden, () =>
                setForm((current) => ({ ...current, hidden: !current.hidden })),
              )}
            />
            <FormField
              caption="confirmPass"
              icon="lock"
              error={inError('confirmPass')}
              inputRef={confirmPass}
              autoCapitalize="none"
              autoComplete="new-password"
              secureTextEntry={form.hiddenConfirm}
              returnKeyType="go"
              onSubmitEditing={_onPressNext}
              onChangeText={_onChange('confirmPass')}
              onBlur={_onBlur('confirmPass')}
              after={_renderEye(!form.hiddenConfirm, () =>
                setForm((current) => ({ ...current, hiddenConfirm: !current.hiddenConfirm })),
              )}
            />

            {_renderTick(
              form.legalNotice,
              () => setForm((current) => ({ ...current, legalNotice: !current.legalNotice })),
              'readLegal',
              'legal-notice',
            )}
            {_renderTick(
              form.cguAccepted,
              () => setForm((current) => ({ ...current, cguAccepted: !current.cguAccepted })),
              'readCGU',
              'cgu-app',
            )}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>

      <View style={styles.footer}>
        <GradientButton
          label={t('next')}
          disabled={!formCheck(form)}
          fetching={fetching}
          onPress={_onPressNext}
        />
        <TextButton label={t('back')} onPress={_onPressSignIn} textStyle={styles.back} />
      </View>
    </View>
  );
}
