import { Text, View } from 'react-native';

import { t } from '@/strings';
import { GradientButton } from '@/widgets/GradientButton';
import { MyModal } from '@/widgets/MyModal';

import { styles } from './styles';

interface WaitingGpsDialogProps {
  open: boolean;
  /** The trackers without a position, joined by ", ". */
  names: string;
  onUnderstood: () => void;
}

/** Tells the owner that some trackers are still waiting for their first GPS fix; only "I get it" closes it. */
export function WaitingGpsDialog({ open, names, onUnderstood }: WaitingGpsDialogProps) {
  return (
    <MyModal open={open} title={t('waitingGps')}>
      <View style={styles.dialogBody}>
        <Text style={styles.dialogText}>{t('loading', { name: names })}</Text>
        <GradientButton label={t('understand')} onPress={onUnderstood} customStyle={styles.understand} />
      </View>
    </MyModal>
  );
}
