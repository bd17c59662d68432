import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useThemeFonts } from '@/theme/useThemeFonts';

import { store } from './appStore';
import { GestureRoot } from './GestureRoot';
import { PhoneFrame } from './PhoneFrame';
import { RootContainer } from './RootContainer';

export default function App() {
  const fontsLoaded = useThemeFonts();
  if (!fontsLoaded) return null;
  return (
    <GestureRoot style={{ flex: 1 }}>
      <Provider store={store}>
        <SafeAreaProvider>
          <PhoneFrame>
            <RootContainer />
          </PhoneFrame>
        </SafeAreaProvider>
      </Provider>
    </GestureRoot>
  );
}
