import { services } from './services';

/** The action a request creator yields: what a flow started by it receives. */
export type Action<C extends (...args: never[]) => unknown> = ReturnType<C>;

/** A short snackbar with a translated text. */
export function* snackbar(text: string) {
  const { showSnackbar } = yield* services();
  showSnackbar(text, { duration: 'short' });
}
