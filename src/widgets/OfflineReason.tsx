import { useId } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { offlineSelector } from '@/state/selectors';
import { t } from '@/strings';
import { ApplicationStyles, Colors } from '@/theme';

import type { Description } from './description';

/**
 * Whether the commands that need the platform are held back, and, while they are, the reason that the
 * controls name as their description and `OfflineReason` shows.
 */
export function useServerCommands(): { offline: boolean; reasonId: string; reason?: Description } {
  const offline = useAppSelector(offlineSelector);
  const reasonId = useId();
  return { offline, reasonId, reason: offline ? { id: reasonId, text: t('needsServer') } : undefined };
}

/** The reason the commands beside it are held back, while they are. */
export function OfflineReason({ id }: { id: string }) {
  const offline = useAppSelector(offlineSelector);
  if (!offline) return null;
  return (
    <Text nativeID={id} style={styles.reason}>
      {t('needsServer')}
    </Text>
  );
}

const styles = StyleSheet.create({
  reason: { ...ApplicationStyles.text.textmini, color: Colors.roseText, marginVertical: 5 },
});
