import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface AnimationProps {
  /** One of our Lottie files, from `Images`. */
  source: AnimationObject;
  style?: StyleProp<ViewStyle>;
}

/** A Lottie animation fitted inside its box, playing in a loop from the moment it is shown. */
export function Animation({ source, style }: AnimationProps) {
  return (
    <View style={style}>
      <LottieView source={source} autoPlay loop resizeMode="contain" style={StyleSheet.absoluteFill} />
    </View>
  );
}
