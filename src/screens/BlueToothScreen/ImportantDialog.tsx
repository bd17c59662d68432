/*
 * Shows the fixed safety texts on a highlighted panel with a single button to dismiss them. The
 * dialog holds no state: the parent owns `open`, and the button merely calls `onClose`, so it
 * stays visible until the parent changes that value.
 */
import { Text, View } from 'react-native';

import { t } from '@/strings';
import { GradientButton } from '@/widgets/GradientButton';
import { MyModal } from '@/widgets/MyModal';

import { styles } from './styles';

/** What the owner must know before pairing: shown as soon as the pairing screen opens. */
export function ImportantDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  // The warning word is a Text nested in another, so it keeps the line's layout and overrides just
  // its own look.
  return (
    <MyModal open={open} title={t('important')}>
      <View style={styles.highlight}>
        <Text style={styles.importantText}>{t('impText1')}</Text>
        <Text style={styles.importantText}>{t('impText2')}</Text>
        <Text style={styles.importantText}>{t('impText3')}</Text>
        <Text style={[styles.importantText, styles.warningLine]}>
          <Text style={styles.warningWord}>{t('warning')} :</Text>
        </Text>
        <Text style={styles.importantText}>{t('impText4')}</Text>
      </View>
      <GradientButton label={t('understand')} onPress={onClose} />
    </MyModal>
  );
}
