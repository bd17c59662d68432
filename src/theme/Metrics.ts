import { Dimensions, Platform } from 'react-native';

// On a wide browser window the web build draws the app in a centred phone-sized column.
const WEB_COLUMN = { width: 430, height: 900 } as const;

const window = Dimensions.get('window');

// Read once at start-up. On a phone the shorter side is always the width, so turning the phone
// sideways never swaps them; on the web the layout is the column's.
const screen =
  Platform.OS === 'web'
    ? {
        width: Math.min(window.width, WEB_COLUMN.width),
        height: Math.min(window.height, WEB_COLUMN.height),
      }
    : {
        width: Math.min(window.width, window.height),
        height: Math.max(window.width, window.height),
      };

const NOTCHED_IPHONE_SIDES: readonly number[] = [812, 896];

// The notched iPhones, whose bottom-anchored cards sit higher.
export const isIphoneX =
  Platform.OS === 'ios' &&
  (NOTCHED_IPHONE_SIDES.includes(window.height) || NOTCHED_IPHONE_SIDES.includes(window.width));

export const Metrics = {
  ratio_height: 0.9,
  ratio_width: 1.04,
  marginHorizontal: 10,
  marginVertical: 10,
  section: 25,
  baseMargin: 10,
  doubleBaseMargin: 20,
  smallMargin: 5,
  doubleSection: 50,
  horizontalLineHeight: 1,
  buttonRadius: 4,
  screenWidth: screen.width,
  screenHeight: screen.height,
  navBarHeight: Platform.OS === 'ios' ? 64 : 54,
  icons: {
    tiny: 15,
    small: 20,
    medium: 30,
    large: 45,
    xl: 50,
  },
  images: {
    small: 20,
    medium: 40,
    large: 60,
    logo: 200,
  },
} as const;
