/*
 * Shows the settings of a single tracker and sends the commands that belong to the screen as a
 * whole. The route parameters give the first values, the tracker list in the store then takes
 * precedence, and the hooks re-read it at each new list. The selected index decides which tab body
 * is mounted, so state that must outlive a tab change lives here and goes down as props. Requests
 * go out as store actions, and their results come back through the selectors.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { DrawerParamList } from '@/navigation/routes';
import { CAMERA_DENIED } from '@/platform/pictures';
import { showSnackbar } from '@/platform/snackbar';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { MapsActions } from '@/state/maps';
import { NavigationActions } from '@/state/nav';
import type { Asset } from '@/state/records';
import { locale, t } from '@/strings';
import { Images } from '@/theme';
import { Animation } from '@/widgets/Animation';
import { BackgroundGradient } from '@/widgets/BackgroundGradient';
import { BrandGradient } from '@/widgets/BrandGradient';
import { useServerCommands } from '@/widgets/OfflineReason';

import { BikeRecordPanel } from './BikeRecordPanel';
import { BluetoothTab } from './BluetoothTab';
import { DocumentsTab } from './DocumentsTab';
import { PhotoPicker } from './PhotoPicker';
import { styles } from './styles';
import { TabBar } from './TabBar';
import { TrackerTab } from './TrackerTab';
import { bluetoothName, openingHistoryPeriod } from './trackerSettings';
import { useBikeForm } from './useBikeForm';
import { useUnsavedGuard } from './useUnsavedGuard';
import { useFetchedRecord, useTrackerRecord } from './useTrackerRecord';

type Props = StackScreenProps<DrawerParamList, 'EditDeviceScreen'>;

/**
 * Positions count from zero in the order _renderTab uses: 0 is the tracker, 1 the bike. Changing
 * one means changing the switch with it.
 */
const DOCUMENTS_TAB = 2;
const BLUETOOTH_TAB = 3;

/** The settings of one tracker under four tabs: the tracker, the bike, its documents, Bluetooth. */
export default function EditDeviceScreen({ route, navigation }: Props) {
  const { data, contract } = route.params;
  const { id } = data;
  const dispatch = useAppDispatch();
  const fetchingFile = useAppSelector((state) => state.maps.fetchingFile);
  // The record is an empty object while the list has no entry with this id, which is why the reads
  // below fall back to the route's data.
  const { record, settings } = useTrackerRecord(id);
  const fetched = useFetchedRecord(id);
  const { unsaved, ...bike } = useBikeForm(record, data);
  // The form stays alive under every tab, so leaving is held back even when the edits were made on
  // a tab no longer in view.
  useUnsavedGuard(unsaved);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The documents tab's commands: "Add document" below the card and the deletes in it.
  const documents = useServerCommands();
  const deviceId = (record as Asset).deviceId ?? data.deviceId;

  useEffect(() => {
    dispatch(MapsActions.getAssetRequest(id));
    dispatch(MapsActions.getIccidRequest((record as Asset).deviceCollectionId ?? data.deviceCollectionId));
    // Opened on 15 March 2024, the period runs from 15 March 2020 at 00:00 to the last millisecond
    // of 15 March 2024. As 2020 is a leap year, 29 February keeps its day too.
    dispatch(MapsActions.getLocationHistoryRequest({ id, period: openingHistoryPeriod() }));
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The header names the bike as the list has it now: after a rename saved here or on another phone too.
  const name = (record as Asset).name;
  useEffect(() => {
    // Setting the title runs this effect again; the comparison then finds both equal and ends the
    // cycle. An empty or absent name leaves the title as it was.
    if (name && name !== route.params.title) navigation.setParams({ title: name });
  }, [name, navigation, route.params.title]);

  // The paired phones as the server has them now: a phone may have paired since the screen opened.
  const _onSelectTab = (index: number) => {
    // The index compared is the one before this press, so pressing the Bluetooth tab while it is
    // open sends no further request.
    if (index === BLUETOOTH_TAB && selectedIndex !== BLUETOOTH_TAB) dispatch(MapsActions.getAssetRequest(id));
    setSelectedIndex(index);
  };

  const _onResetBluetooth = () => dispatch(NavigationActions.navigate('RemoveBtStepsScreen', { id }));

  const _uploadToStore = (base64: string) => {
    // An empty string from the picker adds no document.
    if (base64) dispatch(MapsActions.addDocumentAssetRequest({ id, base64 }));
  };

  const _renderTab = () => {
    switch (selectedIndex) {
      case 0:
        return (
          <TrackerTab
            id={id}
            record={record}
            settings={settings}
            contract={contract}
            fetched={fetched}
            onResetBluetooth={_onResetBluetooth}
          />
        );
      case 1:
        return <BikeRecordPanel {...bike} />;
      case DOCUMENTS_TAB:
        return (
          <DocumentsTab id={id} bikeName={(record as Asset).name ?? data.name ?? ''} commands={documents} />
        );
      default:
        // For a device id of 12345678 the name is SORV_PS5678; without an id it is left empty.
        return (
          <BluetoothTab
            fetched={fetched}
            btName={deviceId ? bluetoothName(deviceId) : ''}
            onResetBluetooth={_onResetBluetooth}
          />
        );
    }
  };

  const addDocument = (
    <PhotoPicker
      accessibilityLabel={t('import')}
      onPhotoSelect={_uploadToStore}
      onError={(error) => showSnackbar(t(error === CAMERA_DENIED ? 'cameraNotAuth' : 'pictureNotAdded'))}
      disabled={documents.offline}
      description={documents.reason}
    >
      <BrandGradient style={[styles.pill, documents.offline && styles.pillDisabled]}>
        <Text style={styles.pillText}>{t('import').toLocaleUpperCase(locale)}</Text>
      </BrandGradient>
    </PhotoPicker>
  );

  // The loading layer comes last so that it is drawn over the tabs and their content while a file
  // is being fetched.
  return (
    <View style={styles.screen}>
      <StatusBar hidden />
      <BackgroundGradient component={selectedIndex === DOCUMENTS_TAB ? addDocument : undefined}>
        <TabBar selectedIndex={selectedIndex} onSelect={_onSelectTab} />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={[styles.content, selectedIndex === DOCUMENTS_TAB && styles.documentsContent]}
          keyboardShouldPersistTaps="handled"
        >
          {_renderTab()}
        </ScrollView>
      </BackgroundGradient>
      {fetchingFile === true && (
        <View
          style={styles.loading}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={t('a11yLoading')}
        >
          <Animation source={Images.loader} style={styles.loader} />
        </View>
      )}
    </View>
  );
}
