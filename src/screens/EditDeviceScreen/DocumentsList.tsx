import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { MapsActions } from '@/state/maps';
import type { DocumentRecord } from '@/state/records';
import { t } from '@/strings';
import { Colors, Metrics } from '@/theme';
import { Icon } from '@/widgets/Icon';
import { systemAlert } from '@/widgets/systemAlert';

/** Which page to mark after the list changed: the document just added, or the nearest one left. */
export function pageAfterChange(previousCount: number, count: number, index: number): number {
  if (count === 0) return 0;
  return count > previousCount ? count - 1 : Math.min(index, count - 1);
}

/** The tracker's document pictures, one per page, with page dots; each can be removed after a confirmation. */
export function DocumentsList({ id }: { id: string }) {
  const dispatch = useAppDispatch();
  const urls = useAppSelector((state) => state.maps.listUrls);
  // The list held when the tab opened may be another tracker's: only a listing asked for here is shown.
  const [held] = useState(urls);
  const [shown, setShown] = useState<readonly DocumentRecord[] | null>(null);
  const [index, setIndex] = useState(0);
  const [width, setWidth] = useState(Metrics.screenWidth);
  const list = useRef<FlatList<DocumentRecord>>(null);

  if (urls !== held && urls !== shown) {
    setShown(urls);
    setIndex(shown === null ? 0 : pageAfterChange(shown.length, urls.length, index));
  }

  useEffect(() => {
    dispatch(MapsActions.listDocumentsUrlsRequest(id));
  }, [dispatch, id]);

  // A new listing moves the carousel to the page marked for it.
  useEffect(() => {
    if (shown?.length) list.current?.scrollToIndex({ index, animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  const _onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const _onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.round(event.nativeEvent.contentOffset.x / width));

  const _onPressDot = (page: number) => () => {
    setIndex(page);
    list.current?.scrollToIndex({ index: page, animated: true });
  };

  const _onPressDelete = (document: DocumentRecord) => () =>
    systemAlert(t('removePhoto'), '', [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('ok'),
        onPress: () => dispatch(MapsActions.removeDocumentAssetRequest({ assetId: id, id: document.id })),
      },
    ]);

  const describe = (page: number) => t('a11yDocument', { number: page + 1, count: urls.length });

  if (shown === null) {
    return (
      <View
        style={styles.empty}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={t('a11yLoading')}
      >
        <ActivityIndicator color={Colors.rose} />
      </View>
    );
  }

  if (urls.length === 0) {
    return (
      <View
        style={styles.empty}
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('a11yNoDocument')}
      >
        <Icon name="camera" size={150} color={Colors.text} />
      </View>
    );
  }

  return (
    <View onLayout={_onLayout} style={styles.carousel}>
      <FlatList
        ref={list}
        data={urls}
        // Pages are as wide as the list, known once it is laid out.
        extraData={width}
        horizontal
        pagingEnabled
        snapToInterval={width}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        keyExtractor={(document) => document.id}
        getItemLayout={(_, page) => ({ length: width, offset: width * page, index: page })}
        onMomentumScrollEnd={_onScrollEnd}
        renderItem={({ item, index: page }) => (
          <View style={[styles.page, { width }]}>
            <Image
              source={{ uri: item.url }}
              style={styles.picture}
              resizeMode="contain"
              accessibilityRole="image"
              accessibilityLabel={describe(page)}
            />
            <Pressable
              onPress={_onPressDelete(item)}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={`${t('removePhoto')}, ${describe(page)}`}
            >
              <Icon name="trash" size={25} color={Colors.rose} />
            </Pressable>
          </View>
        )}
      />
      <View style={styles.dots}>
        {urls.map((document, page) => (
          <Pressable
            key={document.id}
            onPress={_onPressDot(page)}
            hitSlop={6}
            accessibilityRole="button"
            accessibilityLabel={describe(page)}
            aria-current={page === index}
            style={[styles.dot, { backgroundColor: page === index ? Colors.orange : Colors.text }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { marginTop: Metrics.baseMargin },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: Metrics.doubleBaseMargin },
  page: { alignItems: 'center', gap: Metrics.smallMargin },
  picture: { width: '100%', height: 200 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: Metrics.baseMargin },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
