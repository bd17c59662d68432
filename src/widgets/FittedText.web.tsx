import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { FittedTextProps } from './FittedText';

export type { FittedTextProps } from './FittedText';

const STEP = 0.05;

const styles = StyleSheet.create({ bounded: { maxWidth: '100%' } });

/** More lines than it may show, or a line wider than its box by any fraction of a pixel (cut with "…"). */
function overflows(element: HTMLElement): boolean {
  if (element.scrollHeight > element.clientHeight + 1) return true;
  // Both widths unrounded: `clientWidth` is rounded down, which would cut every text by a fraction.
  const text = document.createRange();
  text.selectNodeContents(element);
  return text.getBoundingClientRect().width > element.getBoundingClientRect().width + 0.01;
}

/**
 * The browser has no shrink-to-fit: after each layout the font steps down while the text overflows its
 * lines. It starts again from full size when the text changes or it is given more room; a text that
 * narrows because its own font shrank is not given more room.
 */
export function FittedText({
  minimumFontScale = 0.5,
  numberOfLines = 1,
  style,
  children,
  onLayout,
  ...props
}: FittedTextProps) {
  const ref = useRef<Text>(null);
  const room = useRef(0);
  const baseSize = StyleSheet.flatten(style)?.fontSize ?? 14;
  // The scale found for one text at one size; another text starts at full size.
  const fitted = `${baseSize}:${String(children)}`;
  const [found, setFound] = useState({ fitted, scale: 1 });
  const scale = found.fitted === fitted ? found.scale : 1;
  const [layouts, setLayouts] = useState(0);

  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element && scale > minimumFontScale && overflows(element))
      setFound({ fitted, scale: Math.max(minimumFontScale, scale - STEP) });
  }, [scale, minimumFontScale, fitted, layouts]);

  return (
    <Text
      {...props}
      ref={ref}
      numberOfLines={numberOfLines}
      // Bounded by its parent, so a line too long overflows the text itself, where it can be measured.
      style={[styles.bounded, style, scale < 1 && { fontSize: baseSize * scale }]}
      onLayout={(event) => {
        const width = event.nativeEvent.layout.width;
        if (scale === 1 && Math.abs(width - room.current) > 1) {
          room.current = width;
          setLayouts((count) => count + 1);
        } else if (scale < 1 && width > room.current + 1) {
          room.current = width;
          setFound({ fitted, scale: 1 });
        }
        onLayout?.(event);
      }}
    >
      {children}
    </Text>
  );
}
