import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface ModalPage {
  /** The dialog's card, on the web: the page around its layer is made inert. */
  cardRef?: RefObject<View | null>;
  onRequestClose: () => void;
}

// The system back button must not dismiss the dialog: its owner closes it through its own state.
const ignoreBack = () => undefined;

/** Phones: react-native's modal already keeps the screen reader and touches inside the dialog. */
export function useModalPage(_open: boolean, _closeModal?: () => void): ModalPage {
  return { onRequestClose: ignoreBack };
}
