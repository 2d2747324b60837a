// Screen tests across a few pages: a stack of just the screens a test needs, on the app's
// navigation ref, so AppRouter's navigations and the pages' results act among them as in the app.
import './quiet_console';
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../core/navigation/navigation_ref';
import type { RootStackParamList, StackRouteName } from '../core/navigation/routes';
import { resetOverlays } from '../shared/widgets/overlay_host';
import { AppTestProviders, type RenderAppOptions } from './render_app';

/** The stack's screens by route name; the first one is shown unless `initial` says otherwise. */
export type StackRoutes = {
  [N in StackRouteName]?: ComponentType<StackScreenProps<RootStackParamList, N>>;
};

export interface StackRoute {
  name: StackRouteName;
  params?: object;
}

export interface RenderStackOptions extends RenderAppOptions {
  /** The routes on the stack at the start, bottom first, the last one shown. */
  initial?: StackRoute[];
}

const Stack = createStackNavigator<RootStackParamList>();

afterEach(() => {
  act(() => resetOverlays());
});

/** Renders a stack of `routes` inside the root view's providers. */
export function renderStack(routes: StackRoutes, { initial, locale }: RenderStackOptions = {}) {
  const names = Object.keys(routes) as StackRouteName[];
  return render(
    <AppTestProviders locale={locale}>
      <NavigationContainer
        ref={navigationRef}
        initialState={initial && { index: initial.length - 1, routes: initial as never }}
      >
        <Stack.Navigator
          initialRouteName={names[0]}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={routes[name] as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppTestProviders>,
  );
}

/** A page showing only `label`, for what lies below the pages under test. */
export function standIn(label: string): () => React.ReactElement {
  return function StandIn() {
    return <Text>{label}</Text>;
  };
}
