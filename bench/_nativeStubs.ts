/**
 * Benchmarks run the app's flows in Node, where React Native and Expo's native modules cannot load: the few
 * names the flows' imports read at load time are given plain stand-ins. Import this before any app module.
 */
import Module from 'node:module';

const stubs: Record<string, unknown> = {
  'react-native': { Platform: { OS: 'web' }, I18nManager: { allowRTL() {}, forceRTL() {} } },
  'expo-localization': { getLocales: () => [{ languageCode: 'en', languageTag: 'en-GB' }] },
};

const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
const load = loader._load;
loader._load = (request, ...rest) => (request in stubs ? stubs[request] : load(request, ...rest));
