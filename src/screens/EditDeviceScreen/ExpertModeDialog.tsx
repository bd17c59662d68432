/*
 * Draws the modal that explains expert mode and offers three ways out, each passed straight to a
 * callback from the props. It holds no state: the caller decides through `open` whether it shows,
 * so a press closes nothing unless the caller's handler does. TrackerTab's handlers do this by
 * clearing their own dialog state, the two navigating ones before they change route.
 */
import { StyleSheet, Text, View } from 'react-native';

import { locale, t } from '@/strings';
import { ApplicationStyles, Colors, Metrics } from '@/theme';
import { GradientButton } from '@/widgets/GradientButton';
import { MyModal } from '@/widgets/MyModal';

export interface ExpertModeDialogProps {
  open: boolean;
  onExpert: () => void;
  onTutorial: () => void;
  onCancel: () => void;
}

/** What expert mode means, before the owner pairs a phone. */
export function ExpertModeDialog({ open, onExpert, onTutorial, onCancel }: ExpertModeDialogProps) {
  // MyModal is given no close handler here, so the three buttons are the exits this component
  // wires up; a caller that ignores onCancel leaves the owner facing an open dialog.
  return (
    <MyModal open={open} title={t('expertMode')}>
      <View style={styles.body}>
        <Text style={styles.heading}>{t('operation').toLocaleUpperCase(locale)}</Text>
        <Text style={styles.text}>
          {t('expertModalText1')}
          <Text style={styles.bold}>{` ${t('bluetooth')} `}</Text>
          {t('expertModalText1b')}{' '}
          <Text style={[styles.bold, styles.underline]}>{t('expertModalText1c')}</Text>
          {'\n\n'}
          {t('expertModalText1d')}
        </Text>
        <Text style={[ApplicationStyles.text.textTitle, styles.underline]}>{`${t('warning')} :`}</Text>
        <Text style={styles.text}>
          {t('expertModalText2')}
          {'\n'}
        </Text>
        <GradientButton label={t('expertMode')} color={Colors.green} onPress={onExpert} />
        <GradientButton
          label={t('seeTuto')}
          white
          onPress={onTutorial}
          customStyle={styles.tutorial}
          textStyle={styles.tutorialText}
        />
        <GradientButton label={t('cancel')} color={Colors.rose} onPress={onCancel} />
      </View>
    </MyModal>
  );
}

/**
 * `tutorial` and `tutorialText` are passed to the white button to give it a rose border and rose
 * text.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: Metrics.doubleBaseMargin, gap: Metrics.baseMargin },
  heading: { ...ApplicationStyles.screen.titleText, fontSize: 20, textAlign: 'center', color: Colors.text },
  text: { ...ApplicationStyles.text.text },
  bold: { fontWeight: 'bold' },
  underline: { textDecorationLine: 'underline' },
  tutorial: { borderColor: Colors.rose },
  tutorialText: { color: Colors.roseText },
});
