import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ApplicationStyles, Images } from '@/theme';

/** Red for an approximate position, green for a GPS fix. */
export const pinImage = (badCoords: boolean | undefined) => (badCoords ? Images.marker : Images.markerSelect);

interface TrackerPinProps {
  name: string | undefined;
  badCoords: boolean | undefined;
  /** The bold rose look of the tracker the screen shows. */
  selected: boolean;
  /** The box of name and pin, 120 wide at most: a narrower cell bounds it further. */
  style?: StyleProp<ViewStyle>;
  nameStyle?: StyleProp<TextStyle>;
}

/** A tracker's name on one line above its bike pin, as the map and the choosers draw it. */
export function TrackerPin({ name, badCoords, selected, style, nameStyle }: TrackerPinProps) {
  return (
    <View style={[styles.pin, style]}>
      <Text
        style={[selected ? styles.selected : styles.name, nameStyle]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {name}
      </Text>
      <Image source={pinImage(badCoords)} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

// The bold rose text grows to fill its row; a pin's name is only as tall as its line (and `flex: 0` would make
// it 0 px high on the web, where it means a zero basis).
const { flex: _grows, ...boldRose } = ApplicationStyles.text.textSelect;

const styles = StyleSheet.create({
  pin: { alignItems: 'center', maxWidth: 120 },
  name: { ...ApplicationStyles.text.text, fontSize: 13 },
  selected: { ...boldRose, fontSize: 13 },
  picture: { width: 32, height: 40 },
});
