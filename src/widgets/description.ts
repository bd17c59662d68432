import { Platform } from 'react-native';

/** A text shown on screen that explains a control, and the id it is drawn with. */
export interface Description {
  id: string;
  text: string;
}

/** Ties a control to the text that explains it: a hint on phones, a reference to that text on the web. */
export function describedBy(description: Description | undefined): {
  'aria-describedby'?: string;
  accessibilityHint?: string;
} {
  if (description === undefined) return {};
  return Platform.OS === 'web'
    ? { 'aria-describedby': description.id }
    : { accessibilityHint: description.text };
}
