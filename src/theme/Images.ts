/*
 * Gathers the app's still pictures and Lottie animations into one lookup object, so that callers
 * use a name instead of a file path. Two records hold the `require` calls, their keys become the
 * two name types, and the exported object merges both. Metro resolves each `require` while
 * bundling, so the paths must stay literal strings and a missing file breaks the bundle instead of
 * a screen. A picture's value is an image source and an animation's value is the parsed JSON,
 * which is why the two kinds keep separate types.
 */
import type { ImageSourcePropType } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';

// The registry of pictures by name; Metro picks the @2x/@3x files beside each 1x PNG.
// The PNGs are generated from App/Images/src by `npm run images`.
const pictures = {
  header: require('../../App/Images/header.png'),
  background: require('../../App/Images/Fond_Sorv.png'),
  background2: require('../../App/Images/Fond_Sorv_2.png'),
  logo: require('../../App/Images/logo.png'),
  logoWhite: require('../../App/Images/logo_sorv_white.png'),
  addPhoto: require('../../App/Images/add-photo.png'),
  deviceId: require('../../App/Images/Icons/imei.png'),
  back: require('../../App/Images/Icons/back.png'),
  logout: require('../../App/Images/Icons/logout.png'),
  logoutWhite: require('../../App/Images/Icons/logout.png'),
  maps: require('../../App/Images/Icons/placeholder.png'),
  account: require('../../App/Images/Icons/user.png'),
  bike: require('../../App/Images/Icons/bike.png'),
  bikeWhite: require('../../App/Images/Icons/bike_white.png'),
  help: require('../../App/Images/Icons/question.png'),
  theft: require('../../App/Images/Icons/theft.png'),
  theftB: require('../../App/Images/Icons/thiefB.png'),
  placeholderAntenna: require('../../App/Images/Icons/antenna_placeholder_brown.png'),
  placeholderAntennaSelected: require('../../App/Images/Icons/antenna_placeholder_color.png'),
  tower: require('../../App/Images/Icons/tower2.png'),
  towerWhite: require('../../App/Images/Icons/tower-white.png'),
  arrow: require('../../App/Images/Icons/arrow-pink.png'),
  batCharge: require('../../App/Images/Icons/battery.png'),
  bat0: require('../../App/Images/Icons/battery_0.png'),
  bat25: require('../../App/Images/Icons/battery_25.png'),
  bat50: require('../../App/Images/Icons/battery_50.png'),
  bat75: require('../../App/Images/Icons/battery_75.png'),
  bat100: require('../../App/Images/Icons/battery_100.png'),
  bat0W: require('../../App/Images/Icons/battery_0_white.png'),
  bat25W: require('../../App/Images/Icons/battery_25_white.png'),
  bat50W: require('../../App/Images/Icons/battery_50_white.png'),
  bat75W: require('../../App/Images/Icons/battery_75_white.png'),
  bat100W: require('../../App/Images/Icons/battery_100_white.png'),
  calendar: require('../../App/Images/Icons/calendar_circle.png'),
  marker: require('../../App/Images/Icons/bike_placeholder_red.png'),
  markerSelect: require('../../App/Images/Icons/bike_placeholder_green.png'),
  map: require('../../App/Images/Icons/map_circle.png'),
  mapStandard: require('../../App/Images/mapStandard.png'),
  mapHybrid: require('../../App/Images/mapHybrid.png'),
  email: require('../../App/Images/Icons/email.png'),
  phone: require('../../App/Images/Icons/phone.png'),
  editPink: require('../../App/Images/Icons/edit_pink.png'),
  edit: require('../../App/Images/Icons/edit.png'),
  checkEdit: require('../../App/Images/Icons/check-edit.png'),
  bluetooth: require('../../App/Images/Icons/bluetooth.png'),
  file: require('../../App/Images/Icons/file.png'),
  delete: require('../../App/Images/Icons/delete.png'),
  login: require('../../App/Images/Icons/login.png'),
  lock: require('../../App/Images/Icons/lock.png'),
  bellCrossW: require('../../App/Images/Icons/bellCrossW.png'),
  step02: require('../../App/Images/Icons/step02.png'),
  step03: require('../../App/Images/Icons/step03.png'),
  step04: require('../../App/Images/Icons/step04.png'),
  step05: require('../../App/Images/Icons/step05.png'),
  checkG: require('../../App/Images/Icons/checkG.png'),
  checkV: require('../../App/Images/Icons/checkV.png'),
  checkW: require('../../App/Images/Icons/checkW.png'),
  alert: require('../../App/Images/Icons/alert.png'),
  distance: require('../../App/Images/Icons/distance.png'),
  like: require('../../App/Images/Icons/like-white.png'),
};

// Our own small Lottie files, played by the animation player.
const animations = {
  load: require('../../App/Images/animations/load.json'),
  loading: require('../../App/Images/animations/loading.json'),
  loader: require('../../App/Images/animations/loader.json'),
  success: require('../../App/Images/animations/success.json'),
  scan: require('../../App/Images/animations/scan.json'),
  test: require('../../App/Images/animations/test.json'),
  test2: require('../../App/Images/animations/test2.json'),
  test3: require('../../App/Images/animations/test3.json'),
};

/**
 * Derived from the keys, so an entry added to `pictures` is a valid name at once and a removed one
 * fails to compile wherever it is still used. Two names may share a file, as `logout` and
 * `logoutWhite` do, but the tests expect every other picture to have its own.
 */
export type PictureName = keyof typeof pictures;
/**
 * Kept apart from `PictureName` so that code needing a Lottie object can refuse a still picture:
 * `scan` fits here, `bike` does not.
 */
export type AnimationName = keyof typeof animations;

/**
 * The annotation gives the values their types, because `require` itself yields `any`: indexing by
 * a `PictureName` gives an image source, by an `AnimationName` an animation. A name must not
 * appear in both records, since `animations` is spread last and would silently replace the
 * picture. `Readonly` guards the entries at compile time only; the object is not frozen.
 */
export const Images: Readonly<
  Record<PictureName, ImageSourcePropType> & Record<AnimationName, AnimationObject>
> = {
  ...pictures,
  ...animations,
};
