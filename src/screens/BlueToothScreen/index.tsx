/*
 * Shows numbered pairing steps and the tracker's PIN, with a dialog on top until the owner
 * dismisses it. The screen does no Bluetooth work itself: it reads the PIN from the maps state and
 * posts navigation actions. Whether the dialog is open is local state, so a fresh mount shows it
 * again.
 */
import { useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { NavigationActions } from '@/state/nav';
import { locale, t, type StringKey } from '@/strings';
import { BackgroundGradient } from '@/widgets/BackgroundGradient';
import { FieldBox } from '@/widgets/FieldBox';
import { FittedText } from '@/widgets/FittedText';
import { GradientButton } from '@/widgets/GradientButton';

import { ImportantDialog } from './ImportantDialog';
import { styles } from './styles';

/**
 * The order here is the order on screen, and the shown number is the index plus one. The keys must
 * be unique because they also serve as React keys.
 */
const STEPS: readonly StringKey[] = ['blueStep1', 'blueStep2', 'blueStep3'];

/** How to pair the phone with the tracker in the phone's own Bluetooth settings, with the tracker's PIN. */
export default function BlueToothScreen() {
  const dispatch = useAppDispatch();
  // May be missing; the field then shows an empty text instead of failing.
  const pin = useAppSelector((state) => state.maps.pin);
  const [modal, setModal] = useState(true);

  // The PIN sits in a field that cannot be edited, so it looks like a form field but stays a
  // display. "Next" resets the navigation, so this screen is not left behind to go back to, while
  // the tutorial is opened with a plain navigate.
  return (
    <BackgroundGradient title={t('bluetoothTitle').toLocaleUpperCase(locale)}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.outside}>{t('bluetoothtext1')}</Text>
        {STEPS.map((key, index) => (
          <View key={key} style={styles.step}>
            <Text style={styles.stepNumber}>{index + 1}</Text>
            <FittedText style={styles.stepText} numberOfLines={3}>
              {t(key)}
            </FittedText>
          </View>
        ))}
        <FieldBox label={t('pin')}>
          <TextInput style={styles.pin} value={pin ?? ''} editable={false} accessibilityLabel={t('pin')} />
        </FieldBox>
        <View style={styles.buttons}>
          <GradientButton
            label={t('next')}
            onPress={() => dispatch(NavigationActions.reset('DrawerNavigation'))}
          />
          <GradientButton
            white
            label={t('seeTuto')}
            customStyle={styles.tutorial}
            textStyle={styles.tutorialLabel}
            onPress={() => dispatch(NavigationActions.navigate('StepsScreen'))}
          />
        </View>
      </ScrollView>
      <ImportantDialog open={modal} onClose={() => setModal(false)} />
    </BackgroundGradient>
  );
}
