import Constants from 'expo-constants';
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import type { BareRouteName } from '@/navigation/routes';
import { SignOutButton } from '@/navigation/SignOutButton';
import { useLiveAlerts } from '@/platform/useLiveAlerts';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { NavigationActions } from '@/state/nav';
import { assetsSelector } from '@/state/selectors';
import { t, type StringKey } from '@/strings';
import { Images, type PictureName } from '@/theme';
import { AlertsOffBanners } from '@/widgets/AlertsOffBanners';
import { BrandGradient } from '@/widgets/BrandGradient';
import { ChevronRow } from '@/widgets/ChevronRow';
import { FieldBox } from '@/widgets/FieldBox';
import { GradientButton } from '@/widgets/GradientButton';
import { OfflineBar } from '@/widgets/OfflineBar';

import { hasNoPosition, waitingNames } from './positions';
import { styles } from './styles';
import { useAlertCount } from './useAlertCount';
import { WaitingGpsDialog } from './WaitingGpsDialog';

interface Entry {
  label: StringKey;
  icon: PictureName;
  route: BareRouteName;
  /** Only useful once a tracker has reported a position. */
  needsPosition: boolean;
}

const ENTRIES: readonly Entry[] = [
  { label: 'myDevices', icon: 'bike', route: 'DeviceScreen', needsPosition: false },
  { label: 'maps', icon: 'maps', route: 'MapsScreen', needsPosition: true },
  { label: 'history', icon: 'calendar', route: 'LocationHistoryScreen', needsPosition: true },
  { label: 'myAccount', icon: 'account', route: 'EditProfileScreen', needsPosition: false },
];

// The version line's words are the same in every language.
const VERSION_PREFIX = 'Version ';
const version = Constants.expoConfig?.version ?? '1';

/** The hub of the signed-in area: the owner's bikes, the map, the history, the account and the theft help. */
export default function AppMenuScreen() {
  const dispatch = useAppDispatch();
  const assets = useAppSelector(assetsSelector);
  const alerts = useLiveAlerts();
  const count = useAlertCount(assets, alerts);
  // Decided once per entry into the signed-in area: later position changes never reopen it.
  const [modal, setModal] = useState(() => assets.some(hasNoPosition));
  const anyPosition = assets.some((asset) => !hasNoPosition(asset));

  const _onPressRoute = (route: BareRouteName) => () => dispatch(NavigationActions.navigate(route));

  const _renderBadge = () =>
    count > 0 ? (
      <View style={styles.badge}>
        {/* The space keeps the count a word of its own for screen readers; a block drops it when drawn. */}
        <Text style={styles.badgeText}>{` ${count}`}</Text>
      </View>
    ) : undefined;

  const _renderEntry = ({ label, icon, route, needsPosition }: Entry) => (
    <FieldBox key={label}>
      <ChevronRow
        label={t(label)}
        icon={<Image source={Images[icon]} style={styles.entryIcon} resizeMode="contain" />}
        accessory={route === 'DeviceScreen' ? _renderBadge() : undefined}
        // The row's label hides its children from screen readers, so the count is read out with it.
        accessibilityLabel={route === 'DeviceScreen' && count > 0 ? `${t(label)} ${count}` : undefined}
        dimmed={needsPosition && !anyPosition}
        onPress={_onPressRoute(route)}
      />
    </FieldBox>
  );

  const _renderFooter = () => (
    <BrandGradient vertical style={styles.footer}>
      <Pressable
        style={styles.help}
        onPress={_onPressRoute('HelpScreen')}
        accessibilityRole="button"
        accessibilityLabel={t('a11yHelp')}
      >
        <Image source={Images.help} style={styles.helpIcon} resizeMode="contain" />
      </Pressable>
      <Text style={styles.version}>{`${VERSION_PREFIX}${version}`}</Text>
      <SignOutButton />
    </BrandGradient>
  );

  return (
    <View style={styles.screen}>
      <Image source={Images.header} style={styles.header} resizeMode="cover" />
      <ScrollView contentContainerStyle={styles.list}>
        <OfflineBar />
        <AlertsOffBanners />
        {ENTRIES.map(_renderEntry)}
        <GradientButton
          label={t('theftMode')}
          icon={<Image source={Images.theft} style={styles.theftIcon} resizeMode="contain" />}
          onPress={_onPressRoute('TheftScreen')}
          containerStyle={styles.theft}
        />
      </ScrollView>
      {_renderFooter()}
      <WaitingGpsDialog open={modal} names={waitingNames(assets)} onUnderstood={() => setModal(false)} />
    </View>
  );
}
