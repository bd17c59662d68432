import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { t } from '@/strings';

import { styles } from './styles';

const PHASE_MS = 750;

/**
 * The "Charge" hint of a low battery, blinking (1 → 0 → 1 over 1.5 s, endlessly). `refresh` changes at every
 * reading, which starts the loop again as the level is read.
 */
export function ChargeHint({ shown, refresh }: { shown: boolean; refresh: unknown }) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!shown) {
      opacity.stopAnimation();
      return;
    }
    const useNativeDriver = Platform.OS !== 'web';
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: PHASE_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: PHASE_MS, useNativeDriver }),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [shown, refresh, opacity]);

  if (!shown) return null;
  return <Animated.Text style={[styles.charge, { opacity }]}>{t('charge')}</Animated.Text>;
}
