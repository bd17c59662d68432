/*
 * Lists the paired phones with a reset button, then shows the tracker name and PIN used to pair
 * another one and a button to the tutorial. The phones come from the fetched record and the name
 * from the parent, while the PIN is read from the store. Resetting is left to the parent and is
 * disabled offline; the tutorial button is not.
 */
import { Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { NavigationActions } from '@/state/nav';
import type { Asset, AssetOrEmpty } from '@/state/records';
import { locale, t } from '@/strings';
import { Colors } from '@/theme';
import { FieldBox } from '@/widgets/FieldBox';
import { GradientButton } from '@/widgets/GradientButton';
import { OfflineReason, useServerCommands } from '@/widgets/OfflineReason';

import { styles } from './styles';

export interface BluetoothTabProps {
  /** This tracker's record as last fetched, or the empty record. */
  fetched: AssetOrEmpty;
  btName: string;
  onResetBluetooth: () => void;
}

/** The phones paired with the tracker, and what the owner needs to pair another one. */
export function BluetoothTab({ fetched, btName, onResetBluetooth }: BluetoothTabProps) {
  const dispatch = useAppDispatch();
  const pin = useAppSelector((state) => state.maps.pin);
  const { offline, reasonId, reason } = useServerCommands();
  // The cast lets the empty record be read like a full one; the optional chain and the empty list
  // then lead to the branch without phones, which draws a single blank row and no reset button.
  const paired = (fetched as Asset).extendedData?.listBluetoothAssociation ?? [];

  // The key matters only for the mapped phones, which pass their position; the rows placed
  // directly in the markup need none.
  const _renderRow = (caption: string, value: string, key?: number) => (
    <FieldBox key={key} label={caption} containerStyle={styles.row}>
      <Text style={styles.value}>{value}</Text>
    </FieldBox>
  );

  return (
    <>
      <Text style={styles.title}>{t('smartphoneAssociate').toLocaleUpperCase(locale)}</Text>
      <Text style={styles.text}>{t('bluetoothList')}</Text>
      {paired.length > 0 ? (
        <>
          {paired.map((phone, index) => _renderRow(t('deviceName'), phone.name ?? '', index))}
          <GradientButton
            label={t('reInitBt')}
            color={Colors.rose}
            onPress={onResetBluetooth}
            disabled={offline}
            description={reason}
            containerStyle={styles.roseButton}
            textStyle={styles.roseButtonText}
          />
          <OfflineReason id={reasonId} />
        </>
      ) : (
        _renderRow(t('smartphoneName'), '')
      )}
      <Text style={styles.title}>{t('addSmartphone').toLocaleUpperCase(locale)}</Text>
      <Text style={styles.text}>{t('bluetoothtext2')}</Text>
      {_renderRow(t('trackerName'), btName)}
      {_renderRow(t('pin'), pin ?? '')}
      <GradientButton
        white
        label={t('seeTuto')}
        onPress={() => dispatch(NavigationActions.navigate('StepsScreen'))}
        customStyle={styles.tutorial}
        textStyle={styles.tutorialText}
      />
      <View style={styles.spacer} />
    </>
  );
}
