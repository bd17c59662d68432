import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootState } from '@/state/rootReducer';

import { renderWithStore } from './renderWithStore';

type Params = Record<string, object | undefined>;

const Stack = createStackNavigator<Params>();

function CoverScreen() {
  return <Text>Another screen</Text>;
}

/**
 * Renders a screen as the first route of a real stack navigator (focus, route parameters), with a
 * second route, `Cover`, that a test can push over it through the returned `navigation`.
 */
export async function renderInStack(
  Screen: ComponentType,
  { params, state }: { params?: object; state?: Partial<RootState> } = {},
) {
  const navigation = createNavigationContainerRef<Params>();
  const rendered = await renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Screen">
        <Stack.Screen name="Screen" component={Screen} initialParams={params} />
        <Stack.Screen name="Cover" component={CoverScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    state,
  );
  return { ...rendered, navigation };
}
