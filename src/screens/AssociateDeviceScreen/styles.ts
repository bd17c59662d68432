/*
 * Styles the pairing form as white rounded cards on the gradient, plus the scanner window and the
 * help notice.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Metrics } from '@/theme';
import { fieldInputStyle } from '@/widgets/FieldBox';

/**
 * Shared by the three card pieces: `stepCard` rounds its top corners and `footer` its bottom ones,
 * so they read as one card while they touch and use the same radius.
 */
const CARD_RADIUS = 30;

/**
 * `scannerBox` needs `overflow: 'hidden'` for its rounded corners to clip the camera picture. The
 * notice picture's height follows the screen width: at a width of 370 it is 360 * 220 / 360 * 0.9
 * = 198.
 */
export const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.transparent },
  flex: { flex: 1 },
  content: { padding: Metrics.baseMargin, paddingBottom: Metrics.doubleBaseMargin },
  card: {
    backgroundColor: Colors.snow,
    borderRadius: CARD_RADIUS,
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.baseMargin,
  },
  gap: { height: Metrics.baseMargin },
  stepCard: {
    backgroundColor: Colors.snow,
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingTop: Metrics.baseMargin,
  },
  footer: {
    backgroundColor: Colors.snow,
    borderBottomLeftRadius: CARD_RADIUS,
    borderBottomRightRadius: CARD_RADIUS,
    paddingVertical: Metrics.doubleBaseMargin,
  },
  title: ApplicationStyles.text.textTitle,
  text: ApplicationStyles.text.text,
  input: fieldInputStyle,
  scannerBox: { paddingLeft: 0, overflow: 'hidden', borderRadius: 10 },
  scanner: { width: '100%', height: Metrics.screenHeight / 5 },
  helpIcon: { paddingHorizontal: Metrics.baseMargin },
  site: {
    ...ApplicationStyles.text.text,
    textDecorationLine: 'underline',
    marginVertical: Metrics.baseMargin,
  },
  notice: { paddingHorizontal: Metrics.baseMargin, alignItems: 'center' },
  noticeText: { ...ApplicationStyles.text.text, marginBottom: Metrics.baseMargin },
  noticePicture: { width: '100%', height: (Metrics.screenWidth - 10) * (220 / 360) * 0.9 },
  understand: { marginTop: Metrics.doubleBaseMargin },
});
