import { useCallback, useSyncExternalStore } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { ageText, nextAgeChange } from './positionAge';

// A timer far ahead is woken early and set again: some clocks drift while a phone sleeps.
const LONGEST_WAIT_MS = 60 * 60 * 1000;

/**
 * A position's age in words, read from the clock whenever it is drawn (offline only, say, from the moment
 * the link went down): the caller redraws when the words change, and nothing else redraws for it. None
 * without a position; a newer position reads "0 s ago" until the next second.
 */
export function usePositionAge(at: number | undefined): string | undefined {
  const subscribe = useCallback(
    (changed: () => void) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const wait = () => {
        const now = Date.now();
        const next = at === undefined ? undefined : nextAgeChange(at, now);
        if (next === undefined) return;
        timer = setTimeout(
          () => {
            changed();
            wait();
          },
          Math.min(next - now, LONGEST_WAIT_MS),
        );
      };
      wait();
      return () => clearTimeout(timer);
    },
    [at],
  );
  return useSyncExternalStore(subscribe, () => (at === undefined ? undefined : ageText(at, Date.now())));
}

/** A position's age, drawn. */
export function AgeText({ at, style }: { at: number; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={style} numberOfLines={1}>
      {usePositionAge(at)}
    </Text>
  );
}
