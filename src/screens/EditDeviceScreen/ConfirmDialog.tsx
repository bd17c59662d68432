/*
 * Asks a yes or no question in a modal, with a tick box between the text and the two buttons. It
 * holds no state: the parent decides whether it is open and whether the box is ticked, and learns
 * of presses through the callbacks. Neither answer carries the tick, so the parent has to combine
 * the two itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/strings';
import { ApplicationStyles, Colors, Metrics } from '@/theme';
import { GradientButton } from '@/widgets/GradientButton';
import { Icon } from '@/widgets/Icon';
import { MyModal } from '@/widgets/MyModal';
import { spaceKeyPress } from '@/widgets/spaceKey';

export interface ConfirmDialogProps {
  open: boolean;
  title: string;
  text: string;
  /** The "Do not show this message again" tick. */
  ticked: boolean;
  /**
   * Has to flip the ticked value held by the parent, as the box does not change by itself; the
   * press and the space key helper both receive it.
   */
  onToggleTick: () => void;
  onYes: () => void;
  onNo: () => void;
}

/** A change to confirm, with the choice not to be asked again. */
export function ConfirmDialog({ open, title, text, ticked, onToggleTick, onYes, onNo }: ConfirmDialogProps) {
  // No closeModal is given to MyModal here, so closing is up to the parent, in answer to onYes or
  // onNo.
  return (
    <MyModal open={open} title={title} containerStyle={styles.card}>
      <View style={styles.body}>
        <Text style={ApplicationStyles.text.text}>{text}</Text>
        <Pressable
          onPress={onToggleTick}
          style={styles.tick}
          accessibilityRole="checkbox"
          aria-checked={ticked}
          {...spaceKeyPress(onToggleTick)}
          accessibilityLabel={t('doNotShow').trim()}
        >
          <Icon name={ticked ? 'check-box' : 'check-box-outline-blank'} size={20} color={Colors.text} />
          <Text style={styles.tickText}>{t('doNotShow')}</Text>
        </Pressable>
        <View style={styles.buttons}>
          <GradientButton
            label={t('yes')}
            onPress={onYes}
            customStyle={styles.button}
            textStyle={styles.label}
          />
          <GradientButton
            label={t('no')}
            onPress={onNo}
            customStyle={styles.button}
            textStyle={styles.label}
          />
        </View>
      </View>
    </MyModal>
  );
}

/**
 * The sizes are worked out once, when the module loads: on a screen 400 wide each button is 120,
 * and on one 800 high the card is at least 200.
 */
const styles = StyleSheet.create({
  // At least a quarter of the screen; long texts (German) may need more.
  card: { minHeight: Metrics.screenHeight / 4 },
  body: { paddingHorizontal: Metrics.doubleBaseMargin, gap: Metrics.baseMargin },
  tick: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', paddingVertical: 5 },
  tickText: { ...ApplicationStyles.text.textStep, flexShrink: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { width: Metrics.screenWidth * 0.3, height: 25 },
  label: { fontSize: 10 },
});
