/*
 * Offers the map's drawing styles as a radio group of picture buttons in a modal. It holds no
 * state: the caller says whether it is open and which type is current, and a press reports its
 * type through onChoose. A press does not call onClose, so the caller has to close the modal
 * itself after a choice.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { locale, t, type StringKey } from '@/strings';
import { ApplicationStyles, Images, type PictureName } from '@/theme';
import type { MapType } from '@/widgets/map';
import { MyModal } from '@/widgets/MyModal';
import { RadioPressable } from '@/widgets/RadioPressable';

/**
 * Array order is display order, and type doubles as the React key, so a type may appear here once
 * at most.
 */
const CHOICES: readonly { type: MapType; caption: StringKey; preview: PictureName }[] = [
  { type: 'standard', caption: 'mapStandard', preview: 'mapStandard' },
  { type: 'hybrid', caption: 'mapHybrid', preview: 'mapHybrid' },
];

interface MapTypeChooserProps {
  open: boolean;
  current: MapType;
  onChoose: (type: MapType) => void;
  onClose: () => void;
}

/** `_renderModalMap`: the two map types side by side, caption above preview. */
export function MapTypeChooser({ open, current, onChoose, onClose }: MapTypeChooserProps) {
  // The caption is drawn in capitals by the app's locale; the button's label keeps the normal
  // spelling.
  return (
    <MyModal open={open} title={t('mapType')} closeModal={onClose}>
      <View style={styles.row} accessibilityRole="radiogroup">
        {CHOICES.map(({ type, caption, preview }) => (
          <RadioPressable
            key={type}
            style={styles.choice}
            onPress={() => onChoose(type)}
            label={t(caption)}
            checked={current === type}
          >
            <Text style={styles.caption}>{t(caption).toLocaleUpperCase(locale)}</Text>
            <Image source={Images[preview]} style={styles.preview} />
          </RadioPressable>
        ))}
      </View>
    </MyModal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  choice: { alignItems: 'center', padding: 10 },
  caption: { ...ApplicationStyles.text.textmini, marginBottom: 8 },
  preview: { width: 40, height: 40 },
});
