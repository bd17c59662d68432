import { StyleSheet, View } from 'react-native';

import type { Asset } from '@/state/records';

import { TrackerPin } from './map/TrackerPin';
import { MyModal } from './MyModal';
import { RadioPressable } from './RadioPressable';
import { trackerDescription } from './trackerDescription';

interface TrackerChooserProps {
  open: boolean;
  title: string;
  trackers: readonly Asset[];
  /** The tracker chosen now, checked for screen readers. */
  chosenId: string | undefined;
  /** Every name in the bold rose look, not only the chosen one's. */
  allEmphasised?: boolean;
  onChoose: (tracker: Asset, index: number) => void;
  onClose: () => void;
}

/**
 * The trackers in a grid of three columns, name above pin: the list form of the map. A tracker without a
 * position is drawn faded and cannot be chosen.
 */
export function TrackerChooser({
  open,
  title,
  trackers,
  chosenId,
  allEmphasised = false,
  onChoose,
  onClose,
}: TrackerChooserProps) {
  return (
    <MyModal open={open} title={title} closeModal={onClose}>
      <View style={styles.grid} role="radiogroup">
        {trackers.map((tracker, index) => {
          const located = Boolean(tracker.location);
          const chosen = tracker.id === chosenId;
          return (
            <RadioPressable
              key={tracker.id}
              style={[styles.cell, !located && styles.faded]}
              disabled={!located}
              onPress={() => onChoose(tracker, index)}
              label={trackerDescription(tracker)}
              checked={chosen}
            >
              <TrackerPin
                name={tracker.name}
                badCoords={tracker.location?.badCoords}
                selected={allEmphasised || chosen}
                style={styles.pin}
                nameStyle={styles.name}
              />
            </RadioPressable>
          );
        })}
      </View>
    </MyModal>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 4 },
  faded: { opacity: 0.5 },
  // A long name is shortened inside its column, not spilled over the next one or off the dialog.
  pin: { maxWidth: '100%' },
  name: { fontSize: 12 },
});
