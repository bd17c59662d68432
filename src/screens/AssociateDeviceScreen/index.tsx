/*
 * Collects a bike name and a tracker ID and dispatches one pairing request for them. Scanner and
 * text field write to the same ID state, so whichever comes last wins. Finalize passes through two
 * guards: a timed lock that starts with the press, and a busy state that lasts until the store
 * reports the request as finished. Being offline disables the button as well, with the reason
 * shown beneath it. The camera follows the screen's focus, and a help dialog shows where to find
 * the ID.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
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

import { openLink } from '@/platform/links';
import { useServices } from '@/platform/services';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { MapsActions } from '@/state/maps';
import { locale, t } from '@/strings';
import { Colors, Images } from '@/theme';
import { BackgroundGradient } from '@/widgets/BackgroundGradient';
import { FieldBox } from '@/widgets/FieldBox';
import { GradientButton } from '@/widgets/GradientButton';
import { Icon } from '@/widgets/Icon';
import { MyModal } from '@/widgets/MyModal';
import { OfflineReason, useServerCommands } from '@/widgets/OfflineReason';
import { QrScanner } from '@/widgets/QrScanner';
import { returnKeepsFocus } from '@/widgets/returnKey';
import { systemAlert } from '@/widgets/systemAlert';
import { TextLink } from '@/widgets/TextLink';

import { finalizeEnabled, RESUBMIT_MS, submittable } from './finalizeRules';
import { styles } from './styles';

/** Pairing a tracker: the bike's name, then its IMEI scanned from the QR code or typed, then "Finalize". */
export default function AssociateDeviceScreen() {
  const dispatch = useAppDispatch();
  const { settings } = useServices();
  const focused = useIsFocused();
  const [name, setName] = useState('');
  // Null until something is typed or scanned, and the rules for Finalize refuse it; a field
  // emptied by hand holds an empty string instead, which is too short for them.
  const [id, setId] = useState<string | null>(null);
  const [disabled, setDisabled] = useState(false);
  const [isModalVisible, setModalVisible] = useState(false);
  // From a press until the platform answers: a slow answer outlasts the 2 s rest, and a second request
  // would cancel the first, whose pairing then goes unseen while the second is refused as already made.
  const [submitted, setSubmitted] = useState(false);
  const registering = useAppSelector((state) => state.maps.fetching === true);
  // Set during render, so React draws again at once with the flag cleared; the condition is false
  // by then, which prevents a loop. The flag survives the press because it is raised in the same
  // handler that dispatches the request: a render that saw the flag without the store's fetching
  // state would drop it.
  if (submitted && !registering) setSubmitted(false);
  const { offline, reasonId, reason } = useServerCommands();
  const idInput = useRef<TextInput>(null);
  // Two presses can land before the disabled state is drawn: the lock is taken at once.
  const locked = useRef(false);
  // Held in a ref because the timer has to be reachable at unmount and no drawing depends on it.
  const unlockTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Leaving the screen during the rest cancels the timer, so it does not set state on a form that
  // is gone. Clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(unlockTimer.current), []);

  // A code's text is the ID as it stands: no prefix, separator or field is looked for.
  const onSuccess = (data: unknown) => {
    // Only a string replaces the ID; anything else raises the alert and leaves the earlier ID in
    // the field.
    if (typeof data === 'string') setId(data);
    else systemAlert(t('Error'), t('qrCodeError'), [{ text: t('ok') }]);
  };

  const _onPressHelp = () => setModalVisible((open) => !open);

  const _onPressValid = () => {
    // The button is already enabled at 4 characters, so this check decides what is sent: "3569"
    // with a good name can be pressed but goes no further, and nothing is shown for it. The form's
    // values are left alone.
    if (locked.current || !submittable(id, name)) return;
    locked.current = true;
    setDisabled(true);
    // Releases the ref and the drawn state together, 2000 ms after the press and independent of
    // the answer. If the answer is still due then, the button's busy state takes over.
    unlockTimer.current = setTimeout(() => {
      locked.current = false;
      setDisabled(false);
    }, RESUBMIT_MS);
    setSubmitted(true);
    // The cast is needed because the compiler does not learn from the check above that the ID is
    // not null. The ID goes out exactly as entered, without trimming.
    dispatch(MapsActions.addAssetRequest({ id: id as string, name }));
  };

  const _onPressSite = () => {
    void openLink(settings.productSite);
  };

  // The scanner is active only while this screen has focus, so a screen placed on top stops the
  // camera although the form stays mounted with its values.
  const _renderCam = () => (
    <FieldBox containerStyle={styles.scannerBox}>
      <QrScanner active={focused} onRead={onSuccess} style={styles.scanner} />
    </FieldBox>
  );

  // The text with its picture and the button below both close the dialog. They set it to closed
  // instead of toggling, so a double press cannot open it again.
  const _renderModalContent = () => (
    <View style={styles.notice}>
      <Pressable onPress={() => setModalVisible(false)} accessibilityLabel={t('macAddress')}>
        <Text style={styles.noticeText}>{t('macAddress')}</Text>
        <Image source={Images.deviceId} style={styles.noticePicture} resizeMode="contain" />
      </Pressable>
      <GradientButton
        label={t('understand')}
        onPress={() => setModalVisible(false)}
        containerStyle={styles.understand}
      />
    </View>
  );

  // Taps are handled while the keyboard is open, so Finalize reacts to the first press instead of
  // merely hiding the keyboard. The name field's return key moves on to the ID field, and a null
  // ID is shown as empty text to keep that field controlled. The button looks busy only when this
  // form sent the request and the store is still fetching, so a fetch started elsewhere does not
  // mark it.
  return (
    <BackgroundGradient isMapContext customStyle={styles.frame}>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <Text style={styles.title} accessibilityRole="header">
              {t('step1').toLocaleUpperCase(locale)}
            </Text>
            <FieldBox>
              <TextInput
                style={styles.input}
                value={name}
                onChangeText={setName}
                placeholder={t('introNameDevice').toLocaleUpperCase(locale)}
                placeholderTextColor={Colors.rose}
                accessibilityLabel={t('introNameDevice')}
                autoCapitalize="characters"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => idInput.current?.focus()}
              />
            </FieldBox>
          </View>
          <View style={styles.gap} />
          <View style={styles.stepCard}>
            <Text style={styles.title} accessibilityRole="header">
              {t('step2')}
            </Text>
            <Text style={styles.text}>{t('qrCodeDescription')}</Text>
            {_renderCam()}
            <Text style={styles.text}>{t('or')}</Text>
            <FieldBox>
              <TextInput
                ref={idInput}
                style={styles.input}
                value={id ?? ''}
                onChangeText={setId}
                placeholder={t('deviceId')}
                placeholderTextColor={Colors.placeholder}
                accessibilityLabel={t('deviceId')}
                keyboardType="phone-pad"
                returnKeyType="done"
                {...returnKeepsFocus}
                autoCorrect={false}
              />
              <Pressable
                onPress={_onPressHelp}
                hitSlop={10}
                style={styles.helpIcon}
                accessibilityRole="button"
                accessibilityLabel={t('a11yImeiHelp')}
                aria-expanded={isModalVisible}
              >
                <Icon name="help-circle" size={25} color={Colors.orange} />
              </Pressable>
            </FieldBox>
            <TextLink href={settings.productSite} onPress={_onPressSite} style={styles.site}>
              {t('youDontHaveTracker')}
            </TextLink>
          </View>
          <View style={styles.footer}>
            <GradientButton
              label={t('finalize')}
              onPress={_onPressValid}
              fetching={submitted && registering}
              disabled={offline || !finalizeEnabled(id, disabled)}
              description={reason}
            />
            <OfflineReason id={reasonId} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <MyModal open={isModalVisible} title={t('notice')}>
        {_renderModalContent()}
      </MyModal>
    </BackgroundGradient>
  );
}
