/*
 * Draws one choosable cell of the tracker grid and reports a press with the whole asset, leaving
 * the selection to its parent. Being memoized, it renders again when asset, chosen or onChoose
 * changes identity, so edit an asset by replacing it, not in place.
 */
import { memo } from 'react';
import { Image, Text } from 'react-native';

import type { Asset } from '@/state/records';
import { Images } from '@/theme';
import { RadioPressable } from '@/widgets/RadioPressable';

import { styles } from './styles';

interface TrackerCellProps {
  asset: Asset;
  chosen: boolean;
  onChoose: (asset: Asset) => void;
}

/** One located tracker of the grid: its name over its marker, in rose when it is the chosen one. */
export const TrackerCell = memo(function TrackerCell({ asset, chosen, onChoose }: TrackerCellProps) {
  return (
    <RadioPressable
      style={styles.cell}
      onPress={() => onChoose(asset)}
      checked={chosen}
      label={asset.name ?? asset.deviceId ?? asset.id}
    >
      <Text
        style={[chosen ? styles.nameChosen : styles.name]}
        numberOfLines={1}
        ellipsizeMode="tail"
        adjustsFontSizeToFit
      >
        {asset.name}
      </Text>
      <Image
        source={chosen ? Images.markerSelect : Images.marker}
        style={styles.marker}
        resizeMode="contain"
      />
    </RadioPressable>
  );
});
