import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { locale, t } from '@/strings';
import { Colors, Metrics } from '@/theme';

import { BrandGradient } from './BrandGradient';

export interface MyModalProps {
  open: boolean;
  title: string;
  /** Without it the dialog has no close icon: only its owner can close it. */
  closeModal?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The system back button must not dismiss the dialog: its owner closes it through its own state.
const ignoreBack = () => undefined;

export function MyModal({
  open = false,
  title = 'noTitle',
  closeModal,
  containerStyle,
  children,
}: MyModalProps) {
  return (
    <Modal visible={open} transparent animationType="fade" statusBarTranslucent onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View style={[styles.card, containerStyle]} accessibilityViewIsModal>
          <BrandGradient style={styles.titleBar}>
            <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit accessibilityRole="header">
              {title.toLocaleUpperCase(locale)}
            </Text>
            {closeModal && (
              <Pressable
                onPress={closeModal}
                hitSlop={10}
                style={styles.close}
                accessibilityRole="button"
                accessibilityLabel={t('a11yCloseDialog')}
              >
                <MaterialCommunityIcons name="close-circle" size={20} color={Colors.snow} />
              </Pressable>
            )}
          </BrandGradient>
          <View style={styles.body}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.roseOpa },
  card: {
    width: Metrics.screenWidth * 0.9,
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
  title: { flex: 1, color: Colors.snow, fontWeight: 'bold', fontSize: 17, textAlign: 'center' },
  close: { position: 'absolute', right: 10 },
  body: { paddingVertical: 20 },
});
