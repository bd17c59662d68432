import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { MapsActions } from '@/state/maps';
import { NavigationActions } from '@/state/nav';
import { t, type StringKey } from '@/strings';
import { Colors, Fonts, Images } from '@/theme';
import { BrandGradient } from '@/widgets/BrandGradient';
import { Icon } from '@/widgets/Icon';

/**
 * The options every nested stack shares: gradient under a bare bar, white centred title, no swipe back.
 * Read when the stacks are drawn, once the owner's language has loaded.
 */
export const nestedStackOptions = (): StackNavigationOptions => ({
  headerBackground: () => <BrandGradient style={StyleSheet.absoluteFill} />,
  headerStyle: { backgroundColor: Colors.transparent, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
  headerTitleStyle: { fontFamily: Fonts.type.bold, fontWeight: 'bold', color: Colors.snow, lineHeight: 23 },
  headerBackTitleStyle: { fontFamily: Fonts.type.base },
  headerTitleAlign: 'center',
  headerTintColor: Colors.snow,
  headerBackTitle: t('back'),
  // Otherwise the navigator names the button itself, half in English ("Zurück, back").
  headerBackAccessibilityLabel: t('a11yGoBack'),
  gestureEnabled: false,
  animation: 'slide_from_right',
  // On the web a screen would otherwise grow with its content for the page to scroll, but the page is held
  // to the window: a screen's own scroll view must do the scrolling.
  cardStyle: { flex: 1 },
});

export const upperTitle = (key: StringKey) => t(key).toUpperCase();

export function HelpButton() {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      style={styles.button}
      onPress={() => dispatch(NavigationActions.navigate('HelpScreen'))}
      accessibilityRole="button"
      accessibilityLabel={t('help')}
    >
      <Image source={Images.help} style={styles.helpIcon} resizeMode="contain" />
    </Pressable>
  );
}

/** The map screen's two chooser toggles; the map always opens with both choosers closed. */
export function MapHeaderToggles() {
  const dispatch = useAppDispatch();
  const modalBike = useAppSelector((state) => state.maps.modalBike);
  const modalMap = useAppSelector((state) => state.maps.modalMap);
  useEffect(() => {
    dispatch(MapsActions.toggleModal({ modalMap: false, modalBike: false }));
  }, [dispatch]);
  return (
    <View style={styles.toggles}>
      <Pressable
        style={styles.toggle}
        onPress={() => dispatch(MapsActions.toggleModal({ modalBike: !modalBike }))}
        accessibilityRole="button"
        accessibilityLabel={t('a11yChooseBike')}
        aria-expanded={modalBike}
      >
        <Image source={Images.bikeWhite} style={styles.toggleIcon} resizeMode="contain" />
      </Pressable>
      <Pressable
        style={styles.toggle}
        onPress={() => dispatch(MapsActions.toggleModal({ modalMap: !modalMap }))}
        accessibilityRole="button"
        accessibilityLabel={t('a11yMapType')}
        aria-expanded={modalMap}
      >
        <Icon name="map" size={24} color={Colors.snow} />
      </Pressable>
    </View>
  );
}

export function LogoWhite() {
  return (
    <Image
      source={Images.logoWhite}
      style={styles.logo}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  button: { width: 70, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  helpIcon: { width: 20, height: 20, tintColor: Colors.snow },
  toggles: { width: 100, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  toggle: { width: 30, alignItems: 'center' },
  toggleIcon: { width: 30, height: 24 },
  logo: { height: 40, width: 80, marginRight: 20 },
});
