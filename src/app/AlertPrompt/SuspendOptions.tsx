import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, Text, View } from 'react-native';

import { t, type StringKey } from '@/strings';
import { Colors, Metrics } from '@/theme';
import { GradientButton } from '@/widgets/GradientButton';

import type { SuspendPeriod } from './promptState';
import { styles } from './styles';

const OPTIONS: readonly { key: StringKey; period: SuspendPeriod }[] = [
  { key: '1hour', period: 1 },
  { key: '3hour', period: 3 },
  { key: 'reactive', period: 0 },
];

interface SuspendOptionsProps {
  chosen: SuspendPeriod | null;
  onChoose: (period: SuspendPeriod) => void;
  onValidate: () => void;
}

/** How long the tracker's notifications stay suspended, and the button that asks for it. */
export function SuspendOptions({ chosen, onChoose, onValidate }: SuspendOptionsProps) {
  return (
    <View style={styles.options} accessibilityRole="radiogroup">
      {OPTIONS.map(({ key, period }) => {
        const checked = chosen === period;
        return (
          <Pressable
            key={key}
            style={styles.option}
            onPress={() => onChoose(period)}
            accessibilityRole="radio"
            accessibilityLabel={t(key)}
            accessibilityState={{ checked }}
          >
            <Text style={styles.optionText}>{t(key)}</Text>
            <MaterialCommunityIcons
              name={checked ? 'radiobox-marked' : 'radiobox-blank'}
              size={Metrics.icons.small}
              color={Colors.orange}
            />
          </Pressable>
        );
      })}
      <GradientButton
        label={t('validate')}
        color={Colors.orange}
        onPress={onValidate}
        containerStyle={styles.validateTouch}
        customStyle={styles.validate}
      />
    </View>
  );
}
