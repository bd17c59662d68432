/*
 * Builds the shared styles for text, badges and screens, plus a few single ones, from the theme's
 * colours, fonts and metrics. Everything is worked out once, when the module loads, so the
 * platform's font family and weight are fixed from then on. Most text styles spread `base` first
 * and then override what differs. The groups are finally merged into one object, where the text,
 * badge and screen styles stay nested and the single ones sit at the top level.
 */
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';

// iOS takes the bold face from the weight (one family); on Android the bold family is enough.
const boldOnIos = Platform.select<TextStyle>({ ios: { fontWeight: 'bold' }, default: {} });

/**
 * Spread this first in a style, because the later key wins: `textWhite` keeps the family from here
 * but ends up with `Colors.snow`.
 */
const base = { fontFamily: Fonts.type.base, color: Colors.text } as const satisfies TextStyle;

/**
 * `title` names its family without spreading `base`, so it sets no colour of its own. `textLabel`
 * and `textTitle` spread `boldOnIos` last: it adds the bold weight on iOS and nothing elsewhere,
 * where the bold family already gives the face. `satisfies` checks each entry while keeping the
 * exact names, so a misspelt style name fails to compile.
 */
const text = StyleSheet.create({
  titleStep: { ...base, fontSize: 14, fontWeight: 'bold' },
  textStep: { ...base, fontSize: 13 },
  mainTitleStep: { ...base, fontSize: 17, fontWeight: 'bold' },
  title: { fontFamily: Fonts.type.base, fontSize: 17, fontWeight: 'bold', lineHeight: 30 },
  titleMultipleLine: { ...base, fontSize: 22, fontWeight: 'bold' },
  text: { ...base, fontSize: 15, textAlign: 'center' },
  textFAQ: { ...base, fontSize: 15, textAlign: 'center' },
  textBold: { ...base, fontFamily: Fonts.type.bold, fontWeight: '600', fontSize: 15, textAlign: 'center' },
  textWhite: { ...base, fontSize: 15, textAlign: 'center', color: Colors.snow, flex: 1 },
  textSelect: {
    ...base,
    fontFamily: Fonts.type.bold,
    fontWeight: 'bold',
    fontSize: 15,
    textAlign: 'center',
    color: Colors.roseText,
    flex: 1,
  },
  textInput: { ...base, fontWeight: '700', padding: 20, paddingLeft: 10, flex: 1 },
  // The small caption in the top left corner of a field box.
  textInputLabel: {
    ...base,
    fontFamily: Fonts.type.bold,
    fontWeight: 'bold',
    fontSize: 10,
    textAlign: 'left',
    color: Colors.roseText,
    position: 'absolute',
    left: 6,
    top: 3,
  },
  textInputSnow: { ...base, fontSize: 12, textAlign: 'center', color: Colors.snow },
  textLabel: {
    ...base,
    fontFamily: Fonts.type.bold,
    fontSize: 12,
    textAlign: 'center',
    color: Colors.snow,
    ...boldOnIos,
  },
  textmini: { ...base, fontSize: 12, fontWeight: 'bold', textAlign: 'left' },
  textList: { ...base, fontSize: 15, textAlign: 'center' },
  textTitle: {
    ...base,
    fontFamily: Fonts.type.bold,
    color: Colors.roseText,
    fontSize: 17,
    textAlign: 'center',
    marginVertical: 10,
    ...boldOnIos,
  },
  textModalTitle: {
    ...base,
    fontFamily: Fonts.type.bold,
    fontWeight: 'bold',
    color: Colors.rose,
    fontSize: 23,
    textAlign: 'center',
    flex: 1,
  },
  iconInput: { marginVertical: 20 },
} satisfies Record<string, TextStyle>);

/**
 * The radius is half of the 20-point side, which makes the badge a circle; change the three
 * numbers together. Being absolute, it sits in its parent's top right corner without moving its
 * siblings.
 */
const badge = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: Fonts.type.base, fontSize: 12, color: Colors.text },
} satisfies { container: ViewStyle; text: TextStyle });

/**
 * `backgroundImage` has no size: pinned to all four edges, it stretches over its parent.
 * `titleText` must set its size after the spread, since 14 replaces the 34 of `h2`; only the bold
 * weight is left from that style, which names no family.
 */
const screen = StyleSheet.create({
  mainContainer: { flex: 1, backgroundColor: Colors.snow, paddingBottom: 10 },
  backgroundImage: { position: 'absolute', top: 0, left: 0, bottom: 0, right: 0 },
  container: { borderRadius: 30, padding: Metrics.doubleBaseMargin, margin: 11 },
  section: { margin: Metrics.section, padding: Metrics.baseMargin },
  sectionText: {
    ...Fonts.style.normal,
    color: Colors.text,
    paddingVertical: Metrics.doubleBaseMargin,
    marginVertical: Metrics.smallMargin,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
    color: Colors.text,
    padding: Metrics.smallMargin,
    marginBottom: Metrics.smallMargin,
    marginHorizontal: Metrics.smallMargin,
  },
  titleText: { ...Fonts.style.h2, fontSize: 14, color: Colors.text },
} satisfies Record<string, ViewStyle | TextStyle>);

/**
 * These are spread straight into the exported object, so none may be called `text`, `badge` or
 * `screen`.
 */
const single = StyleSheet.create({
  checkbox: { width: 20, height: 20, borderRadius: 4, borderWidth: 1, borderColor: Colors.charcoal },
  darkLabelContainer: {
    padding: Metrics.smallMargin,
    paddingBottom: Metrics.doubleBaseMargin,
    borderBottomColor: Colors.border,
    borderBottomWidth: Metrics.horizontalLineHeight,
    marginBottom: Metrics.baseMargin,
  },
  darkLabel: { fontFamily: Fonts.type.bold, color: Colors.snow },
  groupContainer: {
    margin: Metrics.smallMargin,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  sectionTitle: {
    ...Fonts.style.h4,
    color: Colors.coal,
    backgroundColor: Colors.ricePaper,
    padding: Metrics.smallMargin,
    marginTop: Metrics.smallMargin,
    marginHorizontal: Metrics.baseMargin,
    borderWidth: 1,
    borderColor: Colors.ember,
    alignItems: 'center',
    textAlign: 'center',
  },
} satisfies Record<string, ViewStyle | TextStyle>);

/**
 * The single styles are spread last, so a clashing name would replace a whole group. Callers read
 * `ApplicationStyles.text.title` but `ApplicationStyles.checkbox`.
 */
export const ApplicationStyles = { text, badge, screen, ...single } as const;
