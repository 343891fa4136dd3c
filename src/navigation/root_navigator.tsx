import { createStackNavigator } from './stack_navigator';

import { redrawnOnLanguageChange } from './redrawn_on_language_change';
import { rootRoutes, type RootStackParamList, type RouteName } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

function routeScreen<Name extends RouteName>(name: Name) {
  const { screen, options } = rootRoutes[name];
  // The splash sets the stored language itself on the way in; mounting it afresh then would
  // start it all over again.
  const component = name === 'SplashScreen' ? screen : redrawnOnLanguageChange(screen);
  return <Stack.Screen key={name} name={name} component={component} options={options} />;
}

export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false, animation: 'fade' }}
    >
      {(Object.keys(rootRoutes) as RouteName[]).map(routeScreen)}
    </Stack.Navigator>
  );
}
