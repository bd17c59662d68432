import { useId } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { offlineSelector } from '@/state/selectors';
import { t } from '@/strings';
import { ApplicationStyles, Colors } from '@/theme';

import type { Description } from './description';

/** Whether the commands that need the platform are held back, and, while they are, why. */
export interface ServerCommands {
  offline: boolean;
  /** The id `OfflineReason` draws the reason with. */
  reasonId: string;
  /** What the held-back controls name as their description. */
  reason?: Description;
}

/**
 * The one rule for commands that need the platform: disabled while it cannot be reached, each naming the
 * `OfflineReason` shown beside them as its description. One call per reason on screen: ids are unique.
 */
export function useServerCommands(): ServerCommands {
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
