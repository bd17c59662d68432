import { Platform, Text, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';

export interface TextLinkProps {
  /** The address the link opens; also what the browser offers to copy or open elsewhere. */
  href: string;
  /** Opens the address (the app's own opener checks that the phone can). */
  onPress: () => void;
  children: string;
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
}

// On the web the text is a real link: focusable, pressed with Enter, its address shown and copyable.
const webLink = (href: string) =>
  Platform.OS === 'web' ? { href, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } } : {};

/** A text that opens an address: a web page, the mail composer. */
export function TextLink({ href, onPress, children, accessibilityLabel, style }: TextLinkProps) {
  const _onPress = (event: GestureResponderEvent) => {
    // The app opens the address itself, once; the browser must not open it a second time.
    if (Platform.OS === 'web') event.preventDefault();
    onPress();
  };
  return (
    <Text
      {...webLink(href)}
      style={style}
      onPress={_onPress}
      role="link"
      aria-label={accessibilityLabel ?? children}
    >
      {children}
    </Text>
  );
}
