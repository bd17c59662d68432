import { Text, type TextProps } from 'react-native';

export interface FittedTextProps extends TextProps {
  /** The smallest share of the font size the text may shrink to before it is cut. */
  minimumFontScale?: number;
}

/** Text that shrinks its font to fit its lines instead of being cut; phones do this natively. */
export function FittedText({ minimumFontScale = 0.5, numberOfLines = 1, ...props }: FittedTextProps) {
  return (
    <Text {...props} numberOfLines={numberOfLines} adjustsFontSizeToFit minimumFontScale={minimumFontScale} />
  );
}
