import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, ScrollView, Text, View } from 'react-native';

import { openLink } from '@/platform/links';
import { composeMail } from '@/platform/mail';
import { showSnackbar } from '@/platform/snackbar';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { MapsActions } from '@/state/maps';
import type { Asset, DocumentRecord } from '@/state/records';
import { assetsSelector, userSelector } from '@/state/selectors';
import { locale, t } from '@/strings';
import { Images } from '@/theme';
import { BackgroundGradient } from '@/widgets/BackgroundGradient';
import { GradientButton } from '@/widgets/GradientButton';
import { shrinkToFit } from '@/widgets/shrinkToFit';

import { policeMail } from './policeMail';
import { styles } from './styles';
import { TrackerCell } from './TrackerCell';

const upper = (text: string) => text.toLocaleUpperCase(locale);

/** After a theft: call 112, or prepare the police report e-mail for one of the located trackers. */
export default function TheftScreen() {
  const dispatch = useAppDispatch();
  const assets = useAppSelector(assetsSelector);
  const user = useAppSelector(userSelector);
  const listUrls = useAppSelector((state) => state.maps.listUrls);
  const located = useMemo(() => assets.filter((asset) => asset.location), [assets]);
  const [selected, setSelected] = useState<string | null>(null);
  // The document list the store holds is the chosen tracker's only once the listing asked for it arrives.
  const listingFor = useRef<{ id: string; before: DocumentRecord[] } | null>(null);
  const [documents, setDocuments] = useState<{ id: string; list: DocumentRecord[] } | null>(null);

  useEffect(() => {
    const listing = listingFor.current;
    if (listing && listUrls !== listing.before) setDocuments({ id: listing.id, list: listUrls });
  }, [listUrls]);

  const _onChoose = useCallback(
    (id: string) => {
      if (id === selected) return;
      listingFor.current = { id, before: listUrls };
      dispatch(MapsActions.listDocumentsUrlsRequest(id));
      setSelected(id);
    },
    [dispatch, listUrls, selected],
  );

  // iOS asks before dialling the address "telprompt:"; Android's dialer opens with the number.
  const _onPressCall = () => {
    void openLink(Platform.OS === 'ios' ? 'telprompt:112' : 'tel:112');
  };

  const sendEmail = async (asset: Asset) => {
    const list = documents?.id === asset.id ? documents.list : [];
    const outcome = await composeMail(policeMail(asset, user, list));
    if (outcome !== 'notSent') showSnackbar(t('emailSent'));
  };

  // The latest record of the chosen tracker, so the report carries its newest position.
  const _onPressShare = () => {
    const asset = located.find((tracker) => tracker.id === selected);
    if (asset) void sendEmail(asset);
  };

  const _renderItem = ({ item }: { item: Asset }) => (
    <TrackerCell asset={item} chosen={item.id === selected} onChoose={_onChoose} />
  );

  return (
    <BackgroundGradient
      component={
        <GradientButton
          label={t('sendEmail')}
          icon={Images.email}
          disabled={selected === null}
          onPress={_onPressShare}
        />
      }
    >
      <StatusBar hidden />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title} {...shrinkToFit(1)} accessibilityRole="header">
          {upper(t('police'))}
        </Text>
        <Text style={styles.text} {...shrinkToFit(2)}>
          {t('dontPanic')}
        </Text>
        <GradientButton label={t('112')} icon={Images.phone} onPress={_onPressCall} />
        <Text style={styles.title} {...shrinkToFit(1)} accessibilityRole="header">
          {upper(t('shareData'))}
        </Text>
        <Text style={styles.text} numberOfLines={4}>
          {t('policeAlt')}
        </Text>
        <View style={styles.box} role="radiogroup" accessibilityLabel={t('a11yChooseBike')}>
          <FlatList
            data={located}
            renderItem={_renderItem}
            keyExtractor={(asset) => asset.id}
            extraData={selected}
            numColumns={3}
            contentContainerStyle={styles.grid}
          />
        </View>
      </ScrollView>
    </BackgroundGradient>
  );
}
