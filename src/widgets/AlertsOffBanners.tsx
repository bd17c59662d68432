/*
 * Lists the trackers whose alerts are off and offers to turn each one on again. The trackers and
 * the times their alerts went off come from the store; `useNowUntil` supplies the current time,
 * and `alertsOffText` decides from these whether a tracker gets a banner and what it says.
 * Pressing a button only dispatches a request, so a banner goes once the store changes or its
 * suspension ends. While offline the buttons are disabled and point to the reason drawn below the
 * list.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { MapsActions } from '@/state/maps';
import { suspendedUntil } from '@/state/notifications';
import { assetsSelector } from '@/state/selectors';
import type { RootState } from '@/state/rootReducer';
import { t } from '@/strings';
import { ApplicationStyles, Colors, Fonts, Metrics } from '@/theme';

import { alertsOffText } from './alertsOff';
import { describedBy } from './description';
import { OfflineReason, useServerCommands } from './OfflineReason';

const sinceSelector = (state: RootState) => state.maps.alertsOffSince;

/** Redraws when the next suspension runs out, so that its banner goes by itself. */
function useNowUntil(ends: readonly number[]): number {
  const [now, setNow] = useState(Date.now);
  // Ends already past are dropped, so after each wake the next one is chosen: with ends at 15:00
  // and 18:00, the wake at 15:00 moves this to 18:00. With no end left, `Math.min()` gives
  // Infinity.
  const next = Math.min(...ends.filter((end) => end > now));
  useEffect(() => {
    // Without this check a delay of Infinity would be treated as zero and fire at once.
    if (!Number.isFinite(next)) return;
    // The 50 ms put the wake past the end. A wake before it would leave `next` unchanged, and the
    // effect would then set no further timer.
    const timer = setTimeout(() => setNow(Date.now()), next - Date.now() + 50);
    return () => clearTimeout(timer);
  }, [next]);
  return now;
}

/** One banner per tracker whose alerts are off, each with the action that turns them on again. */
export function AlertsOffBanners() {
  const dispatch = useAppDispatch();
  const assets = useAppSelector(assetsSelector);
  const since = useAppSelector(sinceSelector);
  const now = useNowUntil(assets.map(suspendedUntil).filter((end) => end !== undefined));
  const { offline, reasonId, reason } = useServerCommands();
  const banners = assets.flatMap((asset) => {
    const text = alertsOffText(asset, since[asset.id], now);
    // An undefined text means no banner for this tracker; the empty array makes `flatMap` leave it
    // out.
    return text === undefined ? [] : [{ asset, text }];
  });
  // This return stays below the hooks, which must run in the same order on every render.
  if (banners.length === 0) return null;
  return (
    <View style={styles.list}>
      {banners.map(({ asset, text }) => (
        <View key={asset.id} style={styles.banner} role="alert">
          <Text style={styles.text}>{text}</Text>
          <Pressable
            style={[styles.action, offline && styles.disabled]}
            role="button"
            aria-label={t('a11yTurnOn', { name: asset.name ?? '' })}
            disabled={offline}
            aria-disabled={offline}
            {...describedBy(reason)}
            onPress={() => dispatch(MapsActions.startNotifRequest(asset.id))}
          >
            <Text style={styles.actionText}>{t('turnOn')}</Text>
          </Pressable>
        </View>
      ))}
      <OfflineReason id={reasonId} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: Metrics.smallMargin, marginVertical: Metrics.smallMargin },
  banner: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Metrics.smallMargin,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
    borderRadius: 10,
    backgroundColor: Colors.banner,
  },
  text: { ...ApplicationStyles.text.textInputSnow, flexShrink: 1, textAlign: 'left' },
  action: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: Metrics.baseMargin,
    borderRadius: 22,
    backgroundColor: Colors.snow,
  },
  disabled: { opacity: 0.4 },
  actionText: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.banner },
});
