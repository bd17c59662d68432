import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { DrawerParamList } from '@/navigation/routes';

const Stack = createStackNavigator<DrawerParamList>();

/** A screen drawn by a real stack navigator, so it gets its route, parameters and navigation handle. */
export function inStack<Name extends keyof DrawerParamList>(
  name: Name,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>,
  params?: DrawerParamList[Name],
) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} initialParams={params as never} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
