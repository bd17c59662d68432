import type { Asset, Contract } from '@/state/records';

/** The outer stack: no headers; every start opens on `LaunchScreen`. */
export type RootParamList = {
  LaunchScreen: undefined;
  SignUpScreen: undefined;
  DrawerNavigation: undefined;
  SignInScreen: undefined;
  AreYouAnAccountScreen: undefined;
  AssociateNavigation: undefined;
  BlueToothNavigation: undefined;
};

export type MapsParams = { data?: Asset; location?: true } | { history: true } | undefined;

export interface EditDeviceParams {
  contract?: Contract;
  data: Asset;
  title: string;
  hasAlertBat?: boolean;
}

/** The signed-in stack. */
export type DrawerParamList = {
  AppMenuScreen: undefined;
  EditProfileScreen: undefined;
  MapsScreen: MapsParams;
  DeviceScreen: undefined;
  EditDeviceScreen: EditDeviceParams;
  TheftScreen: undefined;
  HelpScreen: undefined;
  StepsScreen: undefined;
  RemoveBtStepsScreen: { reset: () => void };
  LocationHistoryScreen: undefined;
  AssociateDeviceScreen: undefined;
  BlueToothNavigation: undefined;
};

export type AssociateParamList = { AssociateDeviceScreen: undefined };
export type BlueToothParamList = { BlueToothScreen: undefined };

export type RootRouteName = keyof RootParamList;
export type RouteName = RootRouteName | keyof DrawerParamList | keyof BlueToothParamList;

/** The nested stacks by the outer route that holds them, with their initial route and every route they define. */
export const NESTED_STACKS: Partial<Record<RootRouteName, { initial: string; routes: readonly string[] }>> = {
  DrawerNavigation: {
    initial: 'AppMenuScreen',
    routes: [
      'AppMenuScreen',
      'EditProfileScreen',
      'MapsScreen',
      'DeviceScreen',
      'EditDeviceScreen',
      'TheftScreen',
      'HelpScreen',
      'StepsScreen',
      'RemoveBtStepsScreen',
      'LocationHistoryScreen',
      'AssociateDeviceScreen',
      'BlueToothNavigation',
    ],
  },
  AssociateNavigation: { initial: 'AssociateDeviceScreen', routes: ['AssociateDeviceScreen'] },
  BlueToothNavigation: { initial: 'BlueToothScreen', routes: ['BlueToothScreen'] },
};

/** The screens of an owner who is signed out. */
const SIGNED_OUT_ROUTES: readonly string[] = ['SignInScreen', 'SignUpScreen', 'AreYouAnAccountScreen'];

export const isSignedOutRoute = (name: string | undefined) =>
  name !== undefined && SIGNED_OUT_ROUTES.includes(name);

export const ROOT_ROUTES: readonly RootRouteName[] = [
  'LaunchScreen',
  'SignUpScreen',
  'DrawerNavigation',
  'SignInScreen',
  'AreYouAnAccountScreen',
  'AssociateNavigation',
  'BlueToothNavigation',
];
