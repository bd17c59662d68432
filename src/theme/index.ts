export { ApplicationStyles } from './ApplicationStyles';
export { Colors, type ColorName } from './Colors';
export { Fonts } from './Fonts';
export { Images, type AnimationName, type PictureName } from './Images';
export { isIphoneX, Metrics } from './Metrics';
export { useThemeFonts } from './useThemeFonts';
