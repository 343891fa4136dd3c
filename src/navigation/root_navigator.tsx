import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { authRouteOptions, authRoutes } from '../screen/auth/routes';
import { SplashScreen } from '../screen/splash_screen';
import { WalkThroughScreen } from '../screen/walk_through_screen';
import { lazyScreen } from './lazy_screen';

// Everything past sign-in loads on demand so the first screens paint from a small bundle.
const appRoutes: Record<string, ComponentType<any>> = {
  WalkThroughScreen,
  DashboardScreen: lazyScreen(
    async () => (await import('../screen/dashboard/dashboard_screen')).DashboardScreen,
  ),
  HtmlWidget: lazyScreen(async () => (await import('../component/html_widget')).HtmlWidget),
};

const Stack = createNativeStackNavigator();

export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false, animation: 'fade' }}
    >
      <Stack.Screen name="SplashScreen" component={SplashScreen} />
      {Object.entries({ ...authRoutes, ...appRoutes }).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={authRouteOptions[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
