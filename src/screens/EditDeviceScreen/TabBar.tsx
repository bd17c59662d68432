/*
 * Draws one pressable icon per entry of TABS and reports a press by its index. The bar keeps no
 * selection itself: the parent passes `selectedIndex` back in, and that alone decides which tab is
 * highlighted.
 */
import { Pressable, View } from 'react-native';

import { t, type StringKey } from '@/strings';
import { Colors } from '@/theme';
import { Icon, type IconName } from '@/widgets/Icon';

import { styles } from './styles';

/**
 * The position in this array is the value given to onSelect, so reordering entries changes which
 * index each icon reports. Labels also serve as React keys and must stay distinct.
 */
export const TABS: readonly { icon: IconName; label: StringKey }[] = [
  { icon: 'target', label: 'a11yTabTracker' },
  { icon: 'bike', label: 'a11yTabBike' },
  { icon: 'file-document', label: 'a11yTabDocuments' },
  { icon: 'phone-bluetooth', label: 'a11yTabBluetooth' },
];

/** The segmented bar of the four tabs, icons only: each is named for screen readers. */
export function TabBar({
  selectedIndex,
  onSelect,
}: {
  selectedIndex: number;
  onSelect: (index: number) => void;
}) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist" accessibilityLabel={t('a11ySettingsTabs')}>
      {TABS.map(({ icon, label }, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={label}
            onPress={() => onSelect(index)}
            style={[styles.tab, selected && styles.tabSelected]}
            accessibilityRole="tab"
            accessibilityLabel={t(label)}
            aria-selected={selected}
          >
            <Icon name={icon} size={22} color={selected ? Colors.snow : Colors.rose} />
          </Pressable>
        );
      })}
    </View>
  );
}
