import { useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

export interface ModalPage {
  /** The dialog's card, on the web: the page around its layer is made inert. */
  cardRef?: RefObject<View | null>;
  onRequestClose: () => void;
  /** Called by the modal once it has gone from the screen. */
  onDismiss?: () => void;
}

// The system back button must not dismiss the dialog: its owner closes it through its own state.
const ignoreBack = () => undefined;

/**
 * Phones: react-native's modal already keeps the screen reader and touches inside the dialog. When the
 * dialog closes, the screen reader is sent to `focusOnClose`, if given.
 */
export function useModalPage(
  open: boolean,
  _closeModal?: () => void,
  focusOnClose?: RefObject<View | null>,
): ModalPage {
  const wasOpen = useRef(open);
  useEffect(() => {
    const target = focusOnClose?.current;
    if (wasOpen.current && !open && target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
    wasOpen.current = open;
  }, [open, focusOnClose]);
  return { onRequestClose: ignoreBack };
}
