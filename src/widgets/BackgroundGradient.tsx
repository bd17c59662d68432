import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ApplicationStyles, Colors } from '@/theme';

import { BrandGradient } from './BrandGradient';

import { GradientButton } from './GradientButton';

export interface BackgroundButton {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}

export interface BackgroundGradientProps {
  title?: string;
  /** Drawn at the right end of the title row. */
  rightComponent?: ReactNode;
  children?: ReactNode;
  /** One button pinned to the bottom of the card. */
  button?: BackgroundButton;
  /** Any element pinned to the bottom of the card, above the button when both are given. */
  component?: ReactNode;
  /** The card shows its children only (the map draws its own chrome). */
  isMapContext?: boolean;
  /** The card. */
  customStyle?: StyleProp<ViewStyle>;
}

/** The gradient screen frame: a white card with rounded corners over the rose → orange gradient. */
export function BackgroundGradient({
  title,
  rightComponent,
  children,
  button,
  component,
  isMapContext = false,
  customStyle,
}: BackgroundGradientProps) {
  const pinned = button !== undefined || component !== undefined;
  return (
    <BrandGradient style={styles.screen}>
      <KeyboardAvoidingView
        style={[styles.card, customStyle]}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {isMapContext ? (
          children
        ) : (
          <>
            {title !== undefined && (
              <View style={styles.titleRow}>
                <Text
                  style={[ApplicationStyles.text.textTitle, styles.title]}
                  numberOfLines={1}
                  adjustsFontSizeToFit
                >
                  {title}
                </Text>
                {rightComponent}
              </View>
            )}
            <View style={styles.body}>{children}</View>
            <View style={pinned ? styles.tallSpacer : styles.spacer} />
            {pinned && (
              <View style={styles.bottom}>
                {component}
                {button && (
                  <GradientButton label={button.label} onPress={button.onPress} disabled={button.disabled} />
                )}
              </View>
            )}
          </>
        )}
      </KeyboardAvoidingView>
    </BrandGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { flex: 1, margin: 11, borderRadius: 30, overflow: 'hidden', backgroundColor: Colors.snow },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  title: { flex: 1 },
  body: { flex: 1 },
  spacer: { height: 20 },
  tallSpacer: { height: 40 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', paddingBottom: 20 },
});
