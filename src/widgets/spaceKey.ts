import { Platform } from 'react-native';

type KeyEvent = { key: string; preventDefault(): void };

/**
 * The browser presses a button with Enter and Space, but a check box or a radio drawn by a view only
 * with Enter: these add Space. Phones have no keys to add.
 */
export function spaceKeyPress(onPress: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
  };
}
