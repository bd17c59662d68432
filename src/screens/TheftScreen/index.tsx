import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, ScrollView, Text, View } from 'react-native';

import { shareTextFile } from '@/platform/files';
import { GPX_MIME_TYPE } from '@/platform/gpx';
import { openLink } from '@/platform/links';
import { attachFile, canAttach, composeMail, MAIL_OUTCOME_TEXT } from '@/platform/mail';
import { showSnackbar } from '@/platform/snackbar';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { MapsActions, type Period } from '@/state/maps';
import type { Asset, DocumentRecord } from '@/state/records';
import { assetsSelector, offlineSelector, userSelector } from '@/state/selectors';
import { useBackOnline } from '@/state/useBackOnline';
import { locale, t } from '@/strings';
import { Colors, Images } from '@/theme';
import { BackgroundGradient } from '@/widgets/BackgroundGradient';
import { GradientButton } from '@/widgets/GradientButton';
import { shrinkToFit } from '@/widgets/shrinkToFit';

import { documentPictures } from './documentPictures';
import { lastDayPeriod, lastDayTrack } from './lastDayTrack';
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
  const history = useAppSelector((state) => state.maps.history);
  const historyAlerts = useAppSelector((state) => state.maps.historyAlerts);
  const historyFor = useAppSelector((state) => state.maps.historyFor);
  const offline = useAppSelector(offlineSelector);
  const located = useMemo(() => assets.filter((asset) => asset.location), [assets]);
  const [selected, setSelected] = useState<string | null>(null);
  // The mail's pictures take a moment to download: the button waits with a spinner, one press one mail.
  const [preparing, setPreparing] = useState(false);
  // The document list the store holds is the chosen tracker's only once the listing asked for it arrives.
  const listingFor = useRef<{ id: string; before: DocumentRecord[] } | null>(null);
  const [documents, setDocuments] = useState<{ id: string; list: DocumentRecord[] } | null>(null);
  // The last day asked for the chosen tracker: the mail's track is its answer once it has come.
  const trackPeriod = useRef<{ id: string; period: Period } | null>(null);

  useEffect(() => {
    const listing = listingFor.current;
    if (listing && listUrls !== listing.before) setDocuments({ id: listing.id, list: listUrls });
  }, [listUrls]);

  /** The chosen tracker's documents and last day, for the report: the answers come into the store. */
  const askForReport = useCallback(
    (asset: Asset) => {
      const { id } = asset;
      listingFor.current = { id, before: listUrls };
      dispatch(MapsActions.listDocumentsUrlsRequest(id));
      const period = lastDayPeriod(asset, Date.now());
      trackPeriod.current = { id, period };
      dispatch(MapsActions.getLocationHistoryRequest({ id, period }));
    },
    [dispatch, listUrls],
  );

  // Offline the report goes with what the store holds rather than wait for answers that cannot come.
  const _onChoose = useCallback(
    (asset: Asset) => {
      if (asset.id === selected) return;
      if (!offline) askForReport(asset);
      setSelected(asset.id);
    },
    [askForReport, offline, selected],
  );

  // iOS asks before dialling the address "telprompt:"; Android's dialer opens with the number.
  const _onPressCall = () => {
    void openLink(Platform.OS === 'ios' ? 'telprompt:112' : 'tel:112');
  };

  const trackOf = (asset: Asset) => {
    const asked = trackPeriod.current;
    const period = asked?.id === asset.id ? asked.period : lastDayPeriod(asset, Date.now());
    return lastDayTrack(asset, period, history, historyAlerts, historyFor);
  };

  const sendEmail = async (asset: Asset) => {
    const list = documents?.id === asset.id ? documents.list : [];
    const track = trackOf(asset);
    const attachment = attachFile(track.name, track.gpx);
    const pictures = await documentPictures(list);
    const mail = policeMail(
      asset,
      user,
      pictures.linked,
      attachment === undefined ? undefined : track,
      pictures.names,
    );
    const files = attachment === undefined ? pictures.files : [attachment, ...pictures.files];
    const outcome = await composeMail({ ...mail, attachments: files });
    const told = MAIL_OUTCOME_TEXT[outcome];
    if (told) showSnackbar(t(told));
  };

  // The latest record of the chosen tracker, so the report carries its newest position.
  const chosen = () => located.find((tracker) => tracker.id === selected);

  useBackOnline(() => {
    const asset = chosen();
    if (asset && trackPeriod.current?.id !== asset.id) askForReport(asset);
  });

  const _onPressShare = () => {
    const asset = chosen();
    if (!asset) return;
    setPreparing(true);
    void sendEmail(asset).finally(() => setPreparing(false));
  };

  // Where the mail cannot carry the file (a mailto link), the owner downloads it to attach by hand.
  const _onPressDownload = () => {
    const asset = chosen();
    if (!asset) return;
    const track = trackOf(asset);
    shareTextFile(track.name, track.gpx, GPX_MIME_TYPE).catch(() => showSnackbar(t('exportFailed')));
  };

  const _renderItem = ({ item }: { item: Asset }) => (
    <TrackerCell asset={item} chosen={item.id === selected} onChoose={_onChoose} />
  );

  return (
    <BackgroundGradient
      component={
        <View style={styles.buttons}>
          {canAttach ? null : (
            <GradientButton
              label={t('downloadGpx')}
              color={Colors.orange}
              disabled={selected === null}
              onPress={_onPressDownload}
            />
          )}
          <GradientButton
            label={t('sendEmail')}
            icon={Images.email}
            disabled={selected === null}
            fetching={preparing}
            onPress={_onPressShare}
          />
        </View>
      }
    >
      <StatusBar hidden />
      <ScrollView contentContainerStyle={[styles.body, !canAttach && styles.bodyOverTwoButtons]}>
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
