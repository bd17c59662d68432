import { PixelRatio, Platform } from 'react-native';

import type { EdgeInsets } from '@/widgets/map';

const px = (points: number) => PixelRatio.getPixelSizeForLayoutSize(points);

/** Kept clear of the header and the card when the map fits several points: pixels on Android, points elsewhere. */
export const MAP_INSETS: EdgeInsets = Platform.select({
  android: { top: px(100), right: px(40), bottom: px(200), left: px(40) },
  ios: { top: 40, right: 40, bottom: 150, left: 40 },
  default: { top: 100, right: 40, bottom: 200, left: 40 },
});
