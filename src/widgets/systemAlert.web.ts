import type { AlertButton } from './systemAlert';

export type { AlertButton } from './systemAlert';

/**
 * Browsers have no alert dialog with custom buttons: one button becomes `alert`, a cancel/confirm pair
 * becomes `confirm`, whose OK runs the button that is not the cancel one.
 */
export function systemAlert(title: string, message: string, buttons: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const confirm = buttons.find((button) => button !== cancel);
  if (!cancel || !confirm) {
    window.alert(text);
    (confirm ?? cancel)?.onPress?.();
    return;
  }
  (window.confirm(text) ? confirm : cancel).onPress?.();
}
