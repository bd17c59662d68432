/*
 * Turns a battery reading into its picture and, while asked to blink, runs an endless fade of 750
 * ms out and 750 ms in on one opacity value that lives as long as the component.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { t } from '@/strings';
import { batteryImage } from '@/widgets/BatteryGauge';

const PHASE_MS = 750;

interface BlinkingGaugeProps {
  value: number | string | null | undefined;
  blinking: boolean;
}

/** The row's battery gauge; while it blinks it is announced as "low battery", not by its animation. */
export function BlinkingGauge({ value, blinking }: BlinkingGaugeProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!blinking) return;
    const phase = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PHASE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      });
    const loop = Animated.loop(Animated.sequence([phase(0), phase(1)]));
    loop.start();
    return () => {
      loop.stop();
      // Stopping leaves the opacity mid-fade; the reset lets the next blink start from a fully
      // visible picture.
      opacity.setValue(1);
    };
  }, [blinking, opacity]);

  const source = batteryImage(value, false);
  // Stays below the hooks, which React needs in the same order on every render.
  if (!source) return null;
  return (
    <Animated.Image
      source={source}
      style={[styles.gauge, blinking && { opacity }]}
      resizeMode="contain"
      accessibilityLabel={t(blinking ? 'batteryLvl' : 'batLvl')}
    />
  );
}

const styles = StyleSheet.create({ gauge: { width: 20, height: 20 } });
