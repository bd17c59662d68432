/** Phones show notifications themselves: nothing to draw in the app. */
export function PushBanner() {
  return null;
}
