/*
 * Declares the app's screens as a root stack holding the launch and account screens and three
 * nested stacks, and keeps the store in step with it. Dispatched moves reach the navigator through
 * `navigationRef`; after a change of the navigator's state, a plain copy of it is dispatched back
 * as a sync, which is also how the browser's back button reaches the store. The launch and sign-in
 * screens are bundled directly, while the others load on opening, and mounting the signed-in area
 * starts fetching its screens ahead of use.
 */
import Constants from 'expo-constants';
import {
  NavigationContainer,
  type DocumentTitleOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import LaunchScreen from '@/screens/LaunchScreen';
import SignInScreen from '@/screens/SignInScreen';
import { useAppDispatch } from '@/state/hooks';
import { NavigationActions, type NavState } from '@/state/nav';
import { loadHelpEntries, t } from '@/strings';

import { HelpButton, LogoWhite, MapHeaderToggles, nestedStackOptions, upperTitle } from './headers';
import { lazyScreen, preloadWhenIdle } from './lazyScreen';
import { createLinking } from './linking';
import { navigationRef, onNavigatorReady } from './navigationMiddleware';
import type { AssociateParamList, BlueToothParamList, DrawerParamList, RootParamList } from './routes';
import { SignOutButton } from './SignOutButton';

// Screens an owner reaches after the sign-in screen load when first opened, so the first screen draws sooner.
const SignUpScreen = lazyScreen(async () => ({ default: (await import('./accountForms')).SignUpScreen }));
/**
 * The import stays inside the function: nothing is fetched until the screen is first drawn or its
 * `preload` is called. A static import of the same module here would pull its code into the first
 * load.
 */
const AreYouAnAccountScreen = lazyScreen(() => import('@/screens/AreYouAnAccountScreen'));
const AppMenuScreen = lazyScreen(() => import('@/screens/AppMenuScreen'));
// The map screen brings the map library (Leaflet on the web) with it.
const MapsScreen = lazyScreen(() => import('@/screens/MapsScreen'));
const DeviceScreen = lazyScreen(() => import('@/screens/DeviceScreen'));
const LocationHistoryScreen = lazyScreen(() => import('@/screens/LocationHistoryScreen'));
/**
 * `lazyScreen` draws a module's default export, but the forms module exports by name, so the
 * chosen form is wrapped as `default`.
 */
const EditProfileScreen = lazyScreen(async () => ({
  default: (await import('./accountForms')).EditProfileScreen,
}));
const EditDeviceScreen = lazyScreen(() => import('@/screens/EditDeviceScreen'));
const AssociateDeviceScreen = lazyScreen(() => import('@/screens/AssociateDeviceScreen'));
const BlueToothScreen = lazyScreen(() => import('@/screens/BlueToothScreen'));
const StepsScreen = lazyScreen(() => import('@/screens/StepsScreen'));
const RemoveBtStepsScreen = lazyScreen(() => import('@/screens/RemoveBtStepsScreen'));
const TheftScreen = lazyScreen(() => import('@/screens/TheftScreen'));
// The help entries are their own chunk, in the owner's language: the screen opens once they are there.
const HelpScreen = lazyScreen(
  async () => (await Promise.all([import('@/screens/HelpScreen'), loadHelpEntries()]))[0],
);

/**
 * The navigators are created once, outside the components: creating one during a render would give
 * React a new component type each time, remounting the stack and losing its routes.
 */
const Root = createStackNavigator<RootParamList>();
/**
 * A stack like the others, despite its name: its screens lie over AppMenuScreen.
 */
const Drawer = createStackNavigator<DrawerParamList>();
const Associate = createStackNavigator<AssociateParamList>();
const BlueTooth = createStackNavigator<BlueToothParamList>();

/**
 * Spread into the options of screens that show the help button. It sets `headerRight` alone, so
 * the title beside it is kept.
 */
const help = { headerRight: () => <HelpButton /> };

/**
 * Shared by the two stacks that hold StepsScreen. `as const` keeps 'left' a literal type; widened
 * to string it would not fit the navigator's options.
 */
const stepsOptions = {
  title: upperTitle('tuto'),
  headerTitleAlign: 'left',
  // Replaces the back arrow the stack would draw above another screen. Swiping back is already off
  // in the shared stack options, so neither the header nor a gesture leads back from here.
  headerLeft: () => null,
  headerRight: () => <LogoWhite />,
} as const;

function DrawerNavigation() {
  // The tracker screens are what an owner opens first: their code comes while the menu is read. The others
  // follow in idle time, so that every screen of the area opens when the platform is out of reach later.
  useEffect(() => {
    // These three fetches start together, without waiting for idle time. Their promises can be
    // dropped because `preload` settles even on failure, and the screen fetches its code again
    // when opened.
    void DeviceScreen.preload();
    void MapsScreen.preload();
    void LocationHistoryScreen.preload();
    // The returned function is the effect's cleanup: leaving the signed-in area cancels the
    // waiting idle task and starts no further fetch, though one already running finishes.
    // AppMenuScreen is not listed because, as the initial route, it normally loads by being drawn.
    return preloadWhenIdle([
      EditDeviceScreen,
      TheftScreen,
      EditProfileScreen,
      HelpScreen,
      AssociateDeviceScreen,
      BlueToothScreen,
      StepsScreen,
      RemoveBtStepsScreen,
    ]);
  }, []);
  return (
    <Drawer.Navigator initialRouteName="AppMenuScreen" screenOptions={nestedStackOptions}>
      <Drawer.Screen name="AppMenuScreen" component={AppMenuScreen} options={{ headerShown: false }} />
      <Drawer.Screen
        name="EditProfileScreen"
        component={EditProfileScreen}
        options={{ title: upperTitle('myAccount'), ...help }}
      />
      <Drawer.Screen
        name="MapsScreen"
        component={MapsScreen}
        options={{ title: upperTitle('maps'), headerRight: () => <MapHeaderToggles /> }}
      />
      <Drawer.Screen
        name="DeviceScreen"
        component={DeviceScreen}
        options={{ title: upperTitle('myDevices'), ...help }}
      />
      <Drawer.Screen
        name="EditDeviceScreen"
        component={EditDeviceScreen}
        options={({ route }) => ({ title: route.params?.title ?? '', ...help })}
      />
      <Drawer.Screen
        name="TheftScreen"
        component={TheftScreen}
        options={{ title: upperTitle('theftMode'), ...help }}
      />
      <Drawer.Screen name="HelpScreen" component={HelpScreen} options={{ title: upperTitle('help') }} />
      <Drawer.Screen name="StepsScreen" component={StepsScreen} options={stepsOptions} />
      <Drawer.Screen
        name="RemoveBtStepsScreen"
        component={RemoveBtStepsScreen}
        options={{ title: upperTitle('myDevices') }}
      />
      <Drawer.Screen
        name="LocationHistoryScreen"
        component={LocationHistoryScreen}
        options={{ title: upperTitle('history'), ...help }}
      />
      <Drawer.Screen
        name="AssociateDeviceScreen"
        component={AssociateDeviceScreen}
        options={{ title: upperTitle('associate') }}
      />
      <Drawer.Screen
        name="BlueToothNavigation"
        component={BlueToothScreen}
        options={{ title: upperTitle('associate'), ...help }}
      />
    </Drawer.Navigator>
  );
}

function AssociateNavigation() {
  // The tracker flow resets to this stack when the owner has no tracker records or no fleet. Its
  // single screen has nothing to go back to, so the header offers signing out instead.
  return (
    <Associate.Navigator initialRouteName="AssociateDeviceScreen" screenOptions={nestedStackOptions}>
      <Associate.Screen
        name="AssociateDeviceScreen"
        component={AssociateDeviceScreen}
        options={{ title: upperTitle('associate'), headerRight: () => <SignOutButton /> }}
      />
    </Associate.Navigator>
  );
}

/**
 * The root's own stack for the Bluetooth screens, where the tracker flow lands on an empty
 * snapshot. Inside DrawerNavigation the route of the same name draws BlueToothScreen directly,
 * with StepsScreen as its sibling, so a change to one does not reach the other.
 */
function BlueToothNavigation() {
  return (
    <BlueTooth.Navigator initialRouteName="BlueToothScreen" screenOptions={nestedStackOptions}>
      <BlueTooth.Screen
        name="BlueToothScreen"
        component={BlueToothScreen}
        options={({ navigation }) => ({
          title: upperTitle('associate'),
          // `getState` gives this stack's state, so the button shows while BlueToothScreen is the
          // focused entry; once StepsScreen lies above it, the index is 1 and nothing is drawn.
          headerRight: () => (navigation.getState().index === 0 ? <SignOutButton /> : null),
        })}
      />
      <BlueTooth.Screen name="StepsScreen" component={StepsScreen} options={stepsOptions} />
    </BlueTooth.Navigator>
  );
}

/**
 * Copies a navigator state, nested stacks included, into the shape the store keeps. Partial states
 * may lack an index or keys: the last route then counts as focused and a route's name serves as
 * its key, so `{ routes: [{ name: 'SignInScreen' }] }` becomes index 0 with key 'SignInScreen'. A
 * nested stack that has not reported a state yet stays undefined.
 */
function toNavState(state: NavigationState | PartialState<NavigationState>): NavState {
  return {
    index: state.index ?? state.routes.length - 1,
    routes: state.routes.map((route) => ({
      key: route.key ?? route.name,
      name: route.name,
      params: route.params as object | undefined,
      state: route.state ? toNavState(route.state) : undefined,
    })),
  };
}

/**
 * Passed as a function because the navigator is not attached when this module loads; a value read
 * here would stay false.
 */
const linking = createLinking(() => navigationRef.isReady());

const appName = Constants.expoConfig?.web?.name ?? 'SORV';

/** The browser tab and history name each screen by its title, never by its route name. */
const documentTitle: DocumentTitleOptions = {
  // An empty title counts as none: EditDeviceScreen opened without a title parameter shows the
  // app's name alone, not a dangling dash.
  formatter: (options) => (options?.title ? `${options.title} – ${appName}` : appName),
};

/** The route tree. The store's `nav` slice mirrors what the navigator draws. */
export function AppNavigation() {
  // Used for the sync below, which is skipped while the container reports no state, since
  // `toNavState` needs routes to read.
  const dispatch = useAppDispatch();
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
      onReady={onNavigatorReady}
      onStateChange={(state) => state && dispatch(NavigationActions.sync(toNavState(state)))}
    >
      <Root.Navigator initialRouteName="LaunchScreen" screenOptions={{ headerShown: false }}>
        <Root.Screen name="LaunchScreen" component={LaunchScreen} />
        <Root.Screen name="SignUpScreen" component={SignUpScreen} options={{ title: t('signupTitle') }} />
        <Root.Screen name="DrawerNavigation" component={DrawerNavigation} />
        <Root.Screen name="SignInScreen" component={SignInScreen} options={{ title: t('login') }} />
        <Root.Screen
          name="AreYouAnAccountScreen"
          component={AreYouAnAccountScreen}
          options={{ title: t('account?title') }}
        />
        <Root.Screen name="AssociateNavigation" component={AssociateNavigation} />
        <Root.Screen name="BlueToothNavigation" component={BlueToothNavigation} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
