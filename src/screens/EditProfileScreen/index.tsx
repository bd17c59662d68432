import { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View, type TextInputProps } from 'react-native';

import { hideBanner, showBanner } from '@/platform/banner';
import { parsePhone, phoneForCountry } from '@/screens/SignUpScreen/signUpForm';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { userSelector } from '@/state/selectors';
import { AuthActions } from '@/state/user';
import { locale, t, type StringKey } from '@/strings';
import { Colors } from '@/theme';
import { BackgroundGradient } from '@/widgets/BackgroundGradient';
import { CountryPicker, type Country } from '@/widgets/CountryPicker';
import { FieldBox } from '@/widgets/FieldBox';
import { GradientButton } from '@/widgets/GradientButton';
import { OfflineReason, useServerCommands } from '@/widgets/OfflineReason';
import { returnKeepsFocus } from '@/widgets/returnKey';

import { PasswordDialog } from './PasswordDialog';
import {
  checkProfileField,
  initialProfile,
  profileCheck,
  profileData,
  type ProfileField,
  type ProfileForm,
} from './profileForm';
import { styles } from './styles';

const MASKED_PASSWORD = '*******';

const upper = (key: StringKey) => t(key).toLocaleUpperCase(locale);

/** The owner's profile, read-only until Modify; Save posts it, the dialog changes the password. */
export default function EditProfileScreen() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(userSelector);
  // Taken once: a record stored after a save does not reset what the owner typed.
  const [form, setForm] = useState<ProfileForm>(() => initialProfile(user));
  const [modify, setModify] = useState(false);
  const [isModalVisible, setModalVisible] = useState(false);
  const [oldPass, setOldPass] = useState('');
  const [newPass, setNewPass] = useState('');
  const { offline, reasonId, reason } = useServerCommands();
  const modifyButton = useRef<View>(null);

  const _onChange = (field: 'lastName' | 'firstName' | 'email') => (text: string) =>
    setForm((current) => ({ ...current, [field]: text.trim(), error: false }));

  // An edit the library cannot read (a cleared field, a first digit) stays as typed, with no number: the
  // owner can retype the phone, and Save refuses it rather than send the old one.
  const _onChangePhone = (text: string) => {
    const parsed = parsePhone(text, form.countryCode) ?? { phone: text.trim(), number: undefined };
    setForm((current) => ({ ...current, ...parsed, changePhone: true, error: false }));
  };

  // A calling code alone is no phone number: the choice counts as an edit, so Save waits for a valid one.
  const _onSelectCountry = (country: Country) =>
    setForm((current) => ({ ...current, ...phoneForCountry(country), changePhone: true }));

  const _onBlur = (field: ProfileField) => () => {
    const verdict = checkProfileField(form, field);
    if (!verdict.inError) {
      hideBanner();
      return;
    }
    setForm((current) => ({ ...current, error: true }));
    if (verdict.message) showBanner('warn', t('error'), t(verdict.message));
  };

  const _onPressSave = () => {
    if (!profileCheck(form)) {
      showBanner('warn', t('error'), t('invalidField'));
      return;
    }
    dispatch(AuthActions.updateProfileRequest(profileData(form)));
    setModify(false);
  };

  const _onPressModify = () => (modify ? _onPressSave() : setModify(true));

  // The dialog opens with empty fields, so what Validate would send is always what the owner sees.
  const _onPressPassword = () => {
    setOldPass('');
    setNewPass('');
    setModalVisible(true);
  };

  // Called by the flow once the server took the new password. It only ever closes: a dialog the owner
  // already closed must not open again when the answer comes.
  const toggleModal = () => setModalVisible(false);

  const _onPressValidate = () => {
    dispatch(AuthActions.changePasswordRequest({ oldPass, newPass, toggleModal }));
    setModify(false);
  };

  const boxStyle = modify ? styles.editing : undefined;

  const _renderTextField = (
    caption: StringKey,
    value: string,
    onChangeText: (text: string) => void,
    onBlur: () => void,
    inputProps: TextInputProps,
  ) => (
    <FieldBox label={t(caption)} style={boxStyle}>
      <TextInput
        style={styles.input}
        defaultValue={value}
        placeholder={t(caption)}
        placeholderTextColor={Colors.placeholder}
        accessibilityLabel={t(caption)}
        editable={modify}
        returnKeyType="done"
        {...returnKeepsFocus}
        onChangeText={onChangeText}
        onBlur={onBlur}
        {...inputProps}
      />
    </FieldBox>
  );

  const _renderPhone = () => (
    <FieldBox label={t('phoneNumber')} style={boxStyle}>
      {modify && <CountryPicker countryCode={form.countryCode} onSelect={_onSelectCountry} />}
      <Text style={styles.plus}>+</Text>
      <TextInput
        style={styles.input}
        value={form.phone.replace(/^\+/, '')}
        placeholder={t('phoneNumber')}
        placeholderTextColor={Colors.placeholder}
        accessibilityLabel={t('phoneNumber')}
        editable={modify}
        keyboardType="phone-pad"
        returnKeyType="done"
        {...returnKeepsFocus}
        onChangeText={_onChangePhone}
        onBlur={_onBlur('phoneNumber')}
      />
    </FieldBox>
  );

  const _renderPassword = () => {
    const box = (
      <FieldBox label={t('password')} style={boxStyle}>
        <Text style={styles.masked}>{MASKED_PASSWORD}</Text>
      </FieldBox>
    );
    return modify ? (
      <Pressable onPress={_onPressPassword} accessibilityRole="button" accessibilityLabel={t('password')}>
        {box}
      </Pressable>
    ) : (
      box
    );
  };

  return (
    <BackgroundGradient
      title={upper('yourInfos')}
      rightComponent={
        <GradientButton
          ref={modifyButton}
          label={t(modify ? 'save' : 'modify')}
          onPress={_onPressModify}
          // The form can be filled in offline; only sending it waits for the platform.
          disabled={modify && offline}
          description={modify ? reason : undefined}
          customStyle={styles.modify}
          textStyle={styles.modifyText}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        {modify && <OfflineReason id={reasonId} />}
        {_renderTextField('lastname', form.lastName, _onChange('lastName'), _onBlur('lastname'), {
          autoCapitalize: 'characters',
        })}
        {_renderTextField('firstname', form.firstName, _onChange('firstName'), _onBlur('firstname'), {
          autoCapitalize: 'words',
        })}
        {_renderTextField('email', form.email, _onChange('email'), _onBlur('email'), {
          keyboardType: 'email-address',
          autoCapitalize: 'none',
        })}
        {_renderPhone()}
        {_renderPassword()}
      </ScrollView>
      <PasswordDialog
        open={isModalVisible}
        oldPass={oldPass}
        newPass={newPass}
        onChangeOldPass={setOldPass}
        onChangeNewPass={setNewPass}
        onValidate={_onPressValidate}
        onClose={() => setModalVisible(false)}
        // Validate leaves edit mode, which removes the password box that opened the dialog.
        focusOnClose={modify ? undefined : modifyButton}
      />
    </BackgroundGradient>
  );
}
