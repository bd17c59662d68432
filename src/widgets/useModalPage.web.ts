import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { ModalPage } from './useModalPage';

/** The layers of the open dialogs, newest last: each modal draws in its own child of the body. */
const openLayers: HTMLElement[] = [];
const hidden = new Set<HTMLElement>();

function setHidden(element: HTMLElement, hide: boolean): void {
  element.inert = hide;
  if (hide) {
    element.setAttribute('aria-hidden', 'true');
    hidden.add(element);
  } else {
    element.removeAttribute('aria-hidden');
    hidden.delete(element);
  }
}

/** Only the newest dialog stays reachable; with none open, the page is whole again. */
function isolateNewest(): void {
  const newest = openLayers[openLayers.length - 1];
  for (const element of [...hidden]) {
    if (element === newest || !newest) setHidden(element, false);
  }
  if (!newest) return;
  for (const element of Array.from(document.body.children)) {
    if (element instanceof HTMLElement && element !== newest && !hidden.has(element)) {
      setHidden(element, true);
    }
  }
}

function layerOf(card: HTMLElement): HTMLElement {
  let layer = card;
  while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
  return layer;
}

const nothing = () => undefined;

/**
 * The element that had focus before the latest move of focus. By the time a dialog's effects run, a field
 * of it with autoFocus has already taken focus: the opener is then the element it took focus from.
 */
let focusedBefore: HTMLElement | null = null;
document.addEventListener(
  'focusin',
  (event) => {
    focusedBefore = event.relatedTarget instanceof HTMLElement ? event.relatedTarget : null;
  },
  true,
);

/**
 * The browser: while the dialog is open everything else on the page is inert and hidden from screen
 * readers, so neither Tab nor a reader's cursor leaves it; the modal itself moves focus in and keeps it
 * there. Once the dialog has gone, focus goes back to the opener, or to `focusOnClose` when given.
 * Escape calls `closeModal`: the close icon's action, or the Cancel of a dialog drawn without the icon.
 */
export function useModalPage(
  open: boolean,
  closeModal?: () => void,
  focusOnClose?: RefObject<View | null>,
): ModalPage {
  const cardRef = useRef<View>(null);
  const opener = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const card = cardRef.current as unknown as HTMLElement | null;
    if (!open || !card) return;
    const layer = layerOf(card);
    const active = document.activeElement;
    opener.current = active instanceof HTMLElement && !layer.contains(active) ? active : focusedBefore;
    openLayers.push(layer);
    isolateNewest();
    return () => {
      openLayers.splice(openLayers.indexOf(layer), 1);
      isolateNewest();
    };
  }, [open]);
  // The modal's own return of focus misses an opener when a field of the dialog took focus first.
  const onDismiss = () => {
    const target = (focusOnClose?.current as unknown as HTMLElement | null) ?? opener.current;
    if (target?.isConnected) target.focus();
  };
  return { cardRef, onRequestClose: closeModal ?? nothing, onDismiss };
}
