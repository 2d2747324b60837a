import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { FixedPage } from '../../shared/widgets/fixed_page';
import { AppRouter } from './app_router';
import { routeScreen } from './lazy_screen';
import { NO_ROUTE, pushedRouteNames, routeNames, type RootStackParamList } from './routes';

function NoRoutePage({ route }: StackScreenProps<RootStackParamList, typeof NO_ROUTE>) {
  // Opened by name through the table, or by an unknown address in the browser.
  const name = route.params?.name ?? route.path ?? '';
  return <FixedPage text={`No route defined for ${name}`} testID="no-route-page" />;
}

const Stack = createStackNavigator<RootStackParamList>();

/** The root stack: one screen per route of the table, all opened in the fade route by default. */
export function RootNavigator({
  initialRouteName = '/splash',
}: {
  initialRouteName?: keyof RootStackParamList;
}) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={({ route }) => AppRouter.routeOptions(route.params)}
    >
      {[...routeNames, ...pushedRouteNames].map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={routeScreen(name) as unknown as React.ComponentType}
        />
      ))}
      <Stack.Screen name={NO_ROUTE} component={NoRoutePage} />
    </Stack.Navigator>
  );
}
