import { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { ageText, nextAgeChange } from './positionAge';

// A timer far ahead is woken early and set again: some clocks drift while a phone sleeps.
const LONGEST_WAIT_MS = 60 * 60 * 1000;

/**
 * A position's age that stays right while shown: it redraws itself when its words change, and nothing
 * else redraws for it. A newer position shows "0 s ago" until the next second.
 */
export function AgeText({ at, style }: { at: number; style?: StyleProp<TextStyle> }) {
  const [now, setNow] = useState(Date.now);
  const next = nextAgeChange(at, now);
  useEffect(() => {
    if (next === undefined) return;
    const timer = setTimeout(() => setNow(Date.now()), Math.min(next - Date.now(), LONGEST_WAIT_MS));
    return () => clearTimeout(timer);
  }, [next, now]);
  return (
    <Text style={style} numberOfLines={1}>
      {ageText(at, now)}
    </Text>
  );
}
