import { createStackNavigator } from './stack_navigator';

import { rootRoutes, type RootStackParamList, type RouteName } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

function routeScreen<Name extends RouteName>(name: Name) {
  const { screen, options } = rootRoutes[name];
  return <Stack.Screen key={name} name={name} component={screen} options={options} />;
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
