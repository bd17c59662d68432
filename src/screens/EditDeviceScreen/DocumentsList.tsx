import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { MapsActions } from '@/state/maps';
import type { DocumentRecord } from '@/state/records';
import { useBackOnline } from '@/state/useBackOnline';
import { t } from '@/strings';
import { Colors, Metrics } from '@/theme';
import { describedBy } from '@/widgets/description';
import { Icon } from '@/widgets/Icon';
import type { ServerCommands } from '@/widgets/OfflineReason';
import { Pager, type PagerHandle } from '@/widgets/Pager';
import { systemAlert } from '@/widgets/systemAlert';

/** Which page to mark after the list changed: the document just added, or the nearest one left. */
export function pageAfterChange(previousCount: number, count: number, index: number): number {
  // Without this the minimum below would give -1 for an empty list.
  if (count === 0) return 0;
  // Going from 2 to 3 pages marks index 2, the new last one. Removing the last of 3 while on it
  // gives min(2, 1) = 1, and an unchanged count keeps the index.
  return count > previousCount ? count - 1 : Math.min(index, count - 1);
}

/** The tracker's document pictures, one per page, with page dots; each can be removed after a confirmation. */
export function DocumentsList({ id, commands }: { id: string; commands: ServerCommands }) {
  const dispatch = useAppDispatch();
  const urls = useAppSelector((state) => state.maps.listUrls);
  // The list held when the tab opened may be another tracker's: only a listing asked for here is shown.
  const [held] = useState(urls);
  const [shown, setShown] = useState<readonly DocumentRecord[] | null>(null);
  const [index, setIndex] = useState(0);
  const pager = useRef<PagerHandle>(null);

  if (urls !== held && urls !== shown) {
    setShown(urls);
    setIndex(shown === null ? 0 : pageAfterChange(shown.length, urls.length, index));
  }

  useEffect(() => {
    dispatch(MapsActions.listDocumentsUrlsRequest(id));
  }, [dispatch, id]);
  // A listing that failed while the platform could not be reached shows no document: ask again.
  useBackOnline(() => dispatch(MapsActions.listDocumentsUrlsRequest(id)));

  // A new listing moves the carousel to the page marked for it.
  useEffect(() => {
    pager.current?.goTo(index, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  const _onPressDelete = (document: DocumentRecord) => () =>
    systemAlert(t('removePhoto'), '', [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('ok'),
        onPress: () => dispatch(MapsActions.removeDocumentAssetRequest({ assetId: id, id: document.id })),
      },
    ]);

  const describe = (page: number, count = urls.length) => t('a11yDocument', { number: page + 1, count });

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

  const pages = urls.map((document, page) => (
    <View key={document.id} style={styles.page}>
      <Image
        source={{ uri: document.url }}
        style={styles.picture}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={describe(page)}
      />
      <Pressable
        onPress={_onPressDelete(document)}
        hitSlop={10}
        disabled={commands.offline}
        style={commands.offline && styles.disabled}
        accessibilityRole="button"
        accessibilityLabel={`${t('removePhoto')}, ${describe(page)}`}
        aria-disabled={commands.offline}
        {...describedBy(commands.reason)}
      >
        <Icon name="trash" size={25} color={Colors.rose} />
      </Pressable>
    </View>
  ));

  return (
    <Pager ref={pager} pages={pages} onPageChange={setIndex} dotLabel={describe} style={styles.carousel} />
  );
}

const styles = StyleSheet.create({
  carousel: { marginTop: Metrics.baseMargin },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: Metrics.doubleBaseMargin },
  page: { alignItems: 'center', gap: Metrics.smallMargin },
  picture: { width: '100%', height: 200 },
  disabled: { opacity: 0.4 },
});
