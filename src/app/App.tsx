import { Provider } from 'react-redux';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useThemeFonts } from '@/theme/useThemeFonts';

import { setUpAnimationPlayer } from './animationPlayer';

import { store } from './appStore';
import { PhoneFrame } from './PhoneFrame';
import { RootContainer } from './RootContainer';

setUpAnimationPlayer();

export default function App() {
  const fontsLoaded = useThemeFonts();
  if (!fontsLoaded) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <SafeAreaProvider>
          <PhoneFrame>
            <RootContainer />
          </PhoneFrame>
        </SafeAreaProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}
