/*
 * Holds the styles of the settings screen in one sheet, from the tab bar and rows to the bike
 * panel and the loading layer. Colours, fonts and spacing come mostly from the theme, and the
 * sheet is built once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts, Metrics } from '@/theme';
import { fieldInputStyle } from '@/widgets/FieldBox';

/**
 * Where an entry spreads a shared style, the spread comes first so that the keys after it win:
 * input keeps the field style but takes its own top padding. The same order matters in the
 * screen's style arrays, where documentsContent follows content and replaces its bottom padding
 * with 80. The pill's width is worked out once from the screen width, 252 for a width of 360, and
 * its radius is half its height, which gives round ends; changing the height means changing both.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: {
    flexDirection: 'row',
    height: 40,
    marginHorizontal: Metrics.doubleBaseMargin,
    marginTop: Metrics.doubleBaseMargin,
    borderRadius: 5,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.rose,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.background },
  tabSelected: { backgroundColor: Colors.rose },
  scroll: { flex: 1 },
  content: { paddingHorizontal: Metrics.doubleBaseMargin, paddingBottom: Metrics.doubleBaseMargin },
  documentsContent: { paddingBottom: 80 },
  title: { ...ApplicationStyles.text.title, color: Colors.text, marginTop: Metrics.baseMargin },
  text: { ...ApplicationStyles.text.text, textAlign: 'left' },
  row: { justifyContent: 'space-between', paddingRight: Metrics.baseMargin, paddingTop: 12, gap: 8 },
  value: {
    flexShrink: 1,
    fontFamily: Fonts.type.base,
    fontSize: 15,
    color: Colors.text,
    paddingVertical: Metrics.baseMargin,
  },
  rowButton: { width: 120, height: 30, paddingHorizontal: 6 },
  rowButtonText: { color: Colors.orangeText, fontSize: 13 },
  lockedText: { color: Colors.silver, fontSize: 13 },
  gauge: { width: 40, height: 20, marginVertical: Metrics.baseMargin },
  charge: { ...ApplicationStyles.text.textTitle, fontStyle: 'italic', fontWeight: 'bold' },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.windowTint,
  },
  loader: { width: 200, height: 200 },
  spacer: { height: 30 },
  roseButton: { marginVertical: Metrics.baseMargin },
  roseButtonText: { fontSize: 13 },
  tutorial: { borderColor: Colors.rose, marginVertical: Metrics.baseMargin },
  tutorialText: { color: Colors.roseText },
  pill: {
    width: Metrics.screenWidth * 0.7,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillDisabled: { opacity: 0.4 },
  pillText: { color: Colors.snow, fontWeight: '800', fontSize: 14 },
  // Bike record panel
  panelHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginTop: Metrics.baseMargin,
  },
  panelTitle: { ...ApplicationStyles.text.title, color: Colors.text, flexShrink: 1 },
  modify: { width: 100, height: 30, marginRight: 0, paddingHorizontal: 6 },
  modifyText: { fontSize: 10 },
  editing: { backgroundColor: Colors.background },
  // The text colour reads at only 4.35:1 on the darker fill of edit mode.
  editingInput: { color: Colors.charcoal },
  input: { ...fieldInputStyle, paddingTop: Metrics.doubleBaseMargin },
});
