import { isValidElement, type ReactElement, type Ref } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { locale } from '@/strings';
import { Colors, Metrics } from '@/theme';

import { BrandGradient } from './BrandGradient';
import { describedBy, type Description } from './description';
import { FittedText } from './FittedText';

export interface GradientButtonProps {
  label?: string;
  /** A second, smaller line under `label`; the white variant does not show it. */
  label2?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** The operation the button started is running: a spinner replaces the content and presses are ignored. */
  fetching?: boolean;
  /** The outlined variant. */
  white?: boolean;
  icon?: ImageSourcePropType | ReactElement;
  numberOfLines?: number;
  /** Replaces both ends of the gradient. */
  color?: string;
  /** For a button that shows only an icon; otherwise the label is read out. */
  accessibilityLabel?: string;
  /** For a button that shows and hides a panel: whether the panel is shown. */
  expanded?: boolean;
  /** The text on screen that says why the button is disabled. */
  description?: Description;
  /** The touch area around the pill. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The pill. */
  customStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textStyle2?: StyleProp<TextStyle>;
  /** The pressable, for a screen that moves focus to the button. */
  ref?: Ref<View>;
}

const HIT_SLOP = 10;

// The capital sharp s keeps a German word's letters ("SCHLIEẞEN", not "SCHLIESSEN"), so the label drawn
// is the label read out.
const upper = (text: string) => text.replace(/ß/g, 'ẞ').toLocaleUpperCase(locale);

function ButtonIcon({ icon }: { icon: ImageSourcePropType | ReactElement }) {
  if (isValidElement(icon)) return icon;
  return <Image source={icon as ImageSourcePropType} style={styles.icon} resizeMode="contain" />;
}

export function GradientButton({
  label,
  label2,
  onPress,
  disabled = false,
  fetching = false,
  white = false,
  icon,
  numberOfLines = 1,
  color,
  accessibilityLabel,
  expanded,
  description,
  containerStyle,
  customStyle,
  textStyle,
  textStyle2,
  ref,
}: GradientButtonProps) {
  const _onPress = () => {
    if (!fetching) onPress?.();
  };

  const content = fetching ? (
    <ActivityIndicator color={white ? undefined : Colors.snow} />
  ) : (
    <View style={styles.content}>
      {icon !== undefined && <ButtonIcon icon={icon} />}
      {white ? (
        label !== undefined && <FittedText style={[styles.whiteLabel, textStyle]}>{upper(label)}</FittedText>
      ) : (
        <View style={styles.labels}>
          {label !== undefined && (
            <FittedText style={[styles.label, textStyle]} numberOfLines={numberOfLines}>
              {upper(label)}
            </FittedText>
          )}
          {label2 !== undefined && (
            // The space keeps the two lines apart as words for screen readers; a block drops it when drawn.
            <FittedText style={[styles.label2, textStyle2]}>{` ${upper(label2)}`}</FittedText>
          )}
        </View>
      )}
    </View>
  );

  return (
    <Pressable
      ref={ref}
      onPress={_onPress}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      style={containerStyle}
      role="button"
      aria-label={accessibilityLabel ?? (label2 !== undefined && !white ? `${label} ${label2}` : label)}
      aria-disabled={disabled}
      aria-busy={fetching}
      aria-expanded={expanded}
      {...describedBy(description)}
    >
      {white ? (
        <View style={[styles.pill, styles.white, disabled && styles.whiteDisabled, customStyle]}>
          {content}
        </View>
      ) : (
        <BrandGradient color={color} style={[styles.pill, disabled && styles.disabled, customStyle]}>
          {content}
        </BrandGradient>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 40,
    width: Metrics.screenWidth - 80,
    borderRadius: 20,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  disabled: { opacity: 0.4 },
  white: { backgroundColor: Colors.snow, borderWidth: 1, borderColor: Colors.orange },
  whiteDisabled: { backgroundColor: Colors.background, borderColor: Colors.background },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  // The labels take the room the icon leaves, so a long label shrinks instead of running out of the pill.
  labels: { flexShrink: 1, minWidth: 0, alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 10 },
  label: { color: Colors.snow, fontWeight: '800', textAlign: 'center' },
  label2: { color: Colors.snow, fontSize: 12, textAlign: 'center' },
  whiteLabel: { color: Colors.text, fontWeight: '800', textAlign: 'center', flexShrink: 1 },
});
