import type { ReactNode, RefObject } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { locale, t } from '@/strings';
import { Colors, Metrics } from '@/theme';

import { AboveDialogsLayer } from './AboveDialogs';
import { BrandGradient } from './BrandGradient';
import { FittedText } from './FittedText';
import { Icon } from './Icon';
import { ToastHost } from './ToastHost';
import { useModalPage } from './useModalPage';

export interface MyModalProps {
  open: boolean;
  title: string;
  /** Without it the dialog has no close icon: only its owner can close it. */
  closeModal?: () => void;
  /** What Escape does in a browser for a dialog without the close icon, such as its own Cancel button. */
  onEscape?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Where focus goes when the dialog closes, for a dialog whose closing removes the control that opened it. */
  focusOnClose?: RefObject<View | null>;
  children?: ReactNode;
}

export function MyModal({
  open = false,
  title = 'noTitle',
  closeModal,
  onEscape,
  containerStyle,
  focusOnClose,
  children,
}: MyModalProps) {
  const { cardRef, onRequestClose, onDismiss } = useModalPage(open, closeModal ?? onEscape, focusOnClose);
  // On the web the modal's own view is the dialog: the title names it there.
  const dialogName = { 'aria-label': title } as object;
  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      onDismiss={onDismiss}
      {...dialogName}
    >
      <View style={styles.backdrop}>
        <View ref={cardRef} style={[styles.card, containerStyle]} accessibilityViewIsModal>
          <BrandGradient style={styles.titleBar}>
            <FittedText style={styles.title} accessibilityRole="header">
              {title.toLocaleUpperCase(locale)}
            </FittedText>
            {closeModal && (
              <Pressable
                onPress={closeModal}
                hitSlop={10}
                style={styles.close}
                role="button"
                aria-label={t('a11yCloseDialog')}
              >
                <Icon name="close-circle" size={20} color={Colors.snow} />
              </Pressable>
            )}
          </BrandGradient>
          {/* A body taller than a small screen scrolls inside the card instead of running off it. */}
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.body}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
        </View>
      </View>
      <ToastHost />
      <AboveDialogsLayer />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.roseOpa },
  card: {
    width: Metrics.screenWidth * 0.9,
    maxHeight: Metrics.screenHeight - 100,
    marginTop: 80,
    alignSelf: 'center',
    backgroundColor: Colors.snow,
    borderRadius: 15,
    overflow: 'hidden',
    shadowColor: Colors.panther,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 8,
  },
  titleBar: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  // Clear of the close icon at the right, and as far from the left so the title stays centred.
  title: {
    flex: 1,
    minWidth: 0,
    marginHorizontal: 20,
    color: Colors.snow,
    fontWeight: 'bold',
    fontSize: 17,
    textAlign: 'center',
  },
  close: { position: 'absolute', right: 10 },
  scroll: { flexGrow: 0 },
  body: { paddingVertical: 20 },
});
