import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { rootRoutes, type RootStackParamList, type RouteName } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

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
