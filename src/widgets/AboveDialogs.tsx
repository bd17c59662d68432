import { createContext, useContext, type ReactNode } from 'react';

/**
 * What the root container draws over every screen that must also show over an open dialog, whose
 * backdrop would cover it and whose page behind is out of reach of the keyboard and screen readers.
 */
export const AboveDialogs = createContext<ReactNode>(null);

/** Drawn by each dialog, above its card. */
export function AboveDialogsLayer() {
  return useContext(AboveDialogs);
}
