import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

/** Stands for a screen that is not drawn yet: the route and its header exist. */
export function EmptyScreen() {
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.snow } });
