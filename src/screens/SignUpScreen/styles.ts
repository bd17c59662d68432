/*
 * Lays out the sign-up form from the theme's shared metrics, colours and text styles, with local
 * values written after a spread so that they override it.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts, Metrics } from '@/theme';
import { fieldInputStyle } from '@/widgets/FieldBox';

/**
 * The header's height follows the screen through `ratio_height`, plus a fixed 20: a ratio of 1
 * gives 199, a ratio of 0.5 gives 109.5. `nameBox` uses `flex: 1` so that the two name fields
 * share their row equally, and `tickText` uses it so that a long label wraps beside its box
 * instead of running off the row.
 */
export const styles = StyleSheet.create({
  screen: { ...ApplicationStyles.screen.mainContainer },
  flex: { flex: 1 },
  form: { paddingHorizontal: Metrics.doubleBaseMargin, paddingBottom: Metrics.doubleBaseMargin },
  header: { width: Metrics.screenWidth, height: 179 * Metrics.ratio_height + 20 },
  title: { ...ApplicationStyles.text.textTitle, fontSize: Fonts.size.h5 },
  signInLine: { ...ApplicationStyles.text.text, fontSize: 15, marginBottom: Metrics.baseMargin },
  underline: { textDecorationLine: 'underline' },
  nameRow: { flexDirection: 'row', gap: Metrics.baseMargin },
  nameBox: { flex: 1 },
  input: fieldInputStyle,
  nameInput: { paddingLeft: 0 },
  plus: { fontFamily: Fonts.type.base, fontSize: 15, color: Colors.text },
  eye: { paddingHorizontal: Metrics.baseMargin, alignSelf: 'stretch', justifyContent: 'center' },
  tickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: Metrics.smallMargin,
    gap: Metrics.baseMargin,
  },
  tickText: {
    ...ApplicationStyles.text.textmini,
    fontWeight: 'normal',
    flex: 1,
    textDecorationLine: 'underline',
  },
  footer: { paddingTop: Metrics.baseMargin },
  back: {
    ...ApplicationStyles.text.textBold,
    textAlign: 'right',
    marginHorizontal: Metrics.doubleBaseMargin,
    marginTop: Metrics.baseMargin,
  },
});
