/*
 * Draws the periods as one radio group above the Validate button and keeps no state of its own.
 * The chosen period comes in as a prop; a press goes out through onChoose or onValidate, and the
 * parent passes the new choice back down. Being offline disables only the button, so a period can
 * still be picked.
 */
import { View } from 'react-native';

import { t, type StringKey } from '@/strings';
import { Colors } from '@/theme';
import { GradientButton } from '@/widgets/GradientButton';
import type { ServerCommands } from '@/widgets/OfflineReason';
import { RadioRow } from '@/widgets/RadioRow';

import type { SuspendPeriod } from './promptState';
import { styles } from './styles';

/**
 * The period 0 is a real choice but falsy, so compare periods with === or against null.
 */
const OPTIONS: readonly { key: StringKey; period: SuspendPeriod }[] = [
  { key: '1hour', period: 1 },
  { key: '3hour', period: 3 },
  { key: 'reactive', period: 0 },
];

interface SuspendOptionsProps {
  /**
   * null until a row is picked, which leaves the three rows unchecked.
   */
  chosen: SuspendPeriod | null;
  onChoose: (period: SuspendPeriod) => void;
  /**
   * Takes no period: the parent sends the one in its own state, even when that is null.
   */
  onValidate: () => void;
  /** Validate asks the platform: held back with the prompt's reason. */
  commands: ServerCommands;
}

/** How long the tracker's notifications stay suspended, and the button that asks for it. */
export function SuspendOptions({ chosen, onChoose, onValidate, commands }: SuspendOptionsProps) {
  return (
    <View style={styles.options}>
      <View role="radiogroup" aria-label={t('notifAction1')}>
        {OPTIONS.map(({ key, period }) => (
          <RadioRow
            key={key}
            label={t(key)}
            checked={chosen === period}
            onPress={() => onChoose(period)}
            color={Colors.orange}
            style={styles.option}
          />
        ))}
      </View>
      <GradientButton
        label={t('validate')}
        color={Colors.orange}
        onPress={onValidate}
        disabled={commands.offline}
        description={commands.reason}
        containerStyle={styles.validateTouch}
        customStyle={styles.validate}
      />
    </View>
  );
}
