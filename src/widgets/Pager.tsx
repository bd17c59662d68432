import { forwardRef, useImperativeHandle, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '@/strings';
import { Colors } from '@/theme';

import { useArrowKeys } from './useArrowKeys';

export interface PagerProps {
  /** A page's key, when it has one, keeps it the same page while others are added or removed. */
  pages: readonly ReactElement[];
  /** Told the index of the page shown whenever it changes. */
  onPageChange?: (index: number) => void;
  /** Pages turn by hand (swipe, dots); otherwise only through the handle. */
  swipeable?: boolean;
  /** The row of page dots, each one a button to its page. */
  dots?: boolean;
  /** A dot's name for screen readers; "Page 2 of 4" unless given. */
  dotLabel?: (page: number, count: number) => string;
  /** The keyboard's left and right arrows turn the pages of a swipeable pager (web); off while covered. */
  arrowKeys?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface PagerHandle {
  /** Turns to the page, gliding unless told not to (a page set by the owner's list, not by a turn). */
  goTo: (index: number, animated?: boolean) => void;
}

const pageLabel = (page: number, count: number) => t('a11yPage', { number: page + 1, count });

/** Pages side by side, one per width, snapping; it does not loop. As high as its pages unless styled. */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { pages, onPageChange, swipeable = true, dots = true, dotLabel = pageLabel, arrowKeys = false, style },
  ref,
) {
  const list = useRef<FlatList<ReactElement>>(null);
  const [width, setWidth] = useState(0);
  const [height, setHeight] = useState(0);
  const [index, setIndex] = useState(0);
  // While the list glides to a page it was sent to, the offsets it passes on the way are not page turns.
  const target = useRef<number | null>(null);

  const show = (next: number) => {
    if (next === index) return;
    setIndex(next);
    onPageChange?.(next);
  };

  const goTo = (next: number, animated = true) => {
    const page = Math.max(0, Math.min(pages.length - 1, next));
    if (page === index) return;
    if (animated) target.current = page;
    list.current?.scrollToOffset({ offset: page * width, animated });
    show(page);
  };

  useImperativeHandle(ref, () => ({ goTo }));
  useArrowKeys(
    swipeable && arrowKeys,
    () => goTo(index - 1),
    () => goTo(index + 1),
  );

  const _onLayout = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);
  const _onListLayout = ({ nativeEvent }: LayoutChangeEvent) => setHeight(nativeEvent.layout.height);

  const _onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const pageWidth = nativeEvent.layoutMeasurement.width;
    if (pageWidth <= 0) return;
    const page = Math.round(nativeEvent.contentOffset.x / pageWidth);
    if (target.current === null) show(page);
    else if (page === target.current) target.current = null;
  };

  return (
    <View style={style} onLayout={_onLayout}>
      <FlatList
        ref={list}
        data={pages}
        horizontal
        pagingEnabled
        scrollEnabled={swipeable}
        showsHorizontalScrollIndicator={false}
        onScroll={_onScroll}
        scrollEventThrottle={16}
        keyExtractor={(item, page) => item.key ?? String(page)}
        onLayout={_onListLayout}
        // A page taller than a pager held to its place is held to the pager's height, so it scrolls instead
        // of being cut off; an unstyled pager is as high as its tallest page, which this leaves alone.
        renderItem={({ item }) => <View style={{ width, maxHeight: height || undefined }}>{item}</View>}
        getItemLayout={(_, page) => ({ length: width, offset: width * page, index: page })}
      />
      {dots && (
        <View style={styles.dots}>
          {pages.map((_, page) => (
            <Pressable
              key={page}
              onPress={() => goTo(page)}
              hitSlop={6}
              accessibilityRole="button"
              accessibilityLabel={dotLabel(page, pages.length)}
              aria-current={page === index}
              style={[styles.dot, page === index && styles.current]}
            />
          ))}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 10, paddingVertical: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.text },
  current: { backgroundColor: Colors.orange },
});
