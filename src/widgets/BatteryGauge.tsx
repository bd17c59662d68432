import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { t } from '@/strings';
import { Images } from '@/theme';

type Reading = number | string | null | undefined;

/** The reported battery value as volts, or null when it is absent, empty or not a number. */
export function batteryVoltage(value: Reading): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const volts = Number(value);
  return Number.isFinite(volts) ? volts : null;
}

const COLOUR = [Images.bat0, Images.bat25, Images.bat50, Images.bat75, Images.bat100] as const;
const WHITE = [Images.bat0W, Images.bat25W, Images.bat50W, Images.bat75W, Images.bat100W] as const;

// 3.56 and 3.71 close the lower gauges; 3.82 and 3.9 open the upper ones.
function gaugeIndex(volts: number): number {
  if (volts <= 3.56) return 0;
  if (volts <= 3.71) return 1;
  if (volts < 3.82) return 2;
  if (volts < 3.9) return 3;
  return 4;
}

/** The charge the gauge shows, in per cent, for screen readers; null when no gauge is drawn. */
export function batteryPercent(value: Reading): number | null {
  const volts = batteryVoltage(value);
  return volts === null ? null : gaugeIndex(volts) * 25;
}

/** The gauge picture for a reported battery value, from the colour or the white set; null draws nothing. */
export function batteryImage(value: Reading, white: boolean): ImageSourcePropType | null {
  const volts = batteryVoltage(value);
  if (volts === null) return null;
  return (white ? WHITE : COLOUR)[gaugeIndex(volts)];
}

export interface BatteryGaugeProps {
  value: Reading;
  white?: boolean;
  style?: StyleProp<ImageStyle>;
}

/** The gauge picture, named by the charge it shows. */
export function BatteryGauge({ value, white = false, style }: BatteryGaugeProps) {
  const source = batteryImage(value, white);
  const percent = batteryPercent(value);
  if (!source || percent === null) return null;
  return (
    <Image
      source={source}
      style={[{ width: 30, height: 15 }, style]}
      resizeMode="contain"
      accessibilityLabel={t('a11yBattery', { percent })}
    />
  );
}
