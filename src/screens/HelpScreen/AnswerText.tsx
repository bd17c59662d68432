/*
 * Turns one answer string into paragraphs and lists. The text is cut into its non-blank lines,
 * neighbouring dash-led lines are gathered into one block, and the blocks are drawn in the order
 * of the text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ApplicationStyles } from '@/theme';

/**
 * Matches the dash with the blanks around it, so removing the match leaves the bare item text.
 */
const LIST_ITEM = /^\s*-\s*/;

/**
 * An answer as written in the catalogue: each line its own paragraph, and a run of dash-led lines drawn
 * as a list with its dashes hanging.
 */
export function AnswerText({ text }: { text: string }) {
  const lines = text.split('\n').filter((line) => line.trim() !== '');
  const blocks: { list: boolean; lines: string[] }[] = [];
  for (const line of lines) {
    const list = LIST_ITEM.test(line);
    const last = blocks[blocks.length - 1];
    // Lines "a", "- b", "- c", "d", "- e" give four blocks: b and c share a list, e starts
    // another. A paragraph block holds exactly one line.
    if (list && last?.list) last.lines.push(line);
    else blocks.push({ list, lines: [line] });
  }
  return (
    <View style={styles.answer}>
      {blocks.map((block, index) =>
        block.list ? (
          <View key={index} role="list">
            {block.lines.map((line, item) => (
              <View key={item} role="listitem" style={styles.item}>
                <Text style={styles.text}>–</Text>
                <Text style={[styles.text, styles.itemText]}>{line.replace(LIST_ITEM, '')}</Text>
              </View>
            ))}
          </View>
        ) : (
          <Text key={index} style={styles.text}>
            {block.lines[0]}
          </Text>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  answer: { gap: 6 },
  text: { ...ApplicationStyles.text.text, textAlign: 'left' },
  item: { flexDirection: 'row', gap: 8, paddingLeft: 4 },
  itemText: { flex: 1 },
});
