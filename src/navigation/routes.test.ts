import { isLazyScreen } from './lazy_screen';
import { rootRoutes, type RouteName } from './routes';

// The route table only names screens; the notification library would warn, on import, of what
// Expo Go lacks.
jest.mock('../platform/local_notifications', () => ({}));

// The screens a start can show before sign-in; everything else must stay out of the first bundle.
const firstScreens: RouteName[] = ['SplashScreen', 'WalkThroughScreen', 'SignInScreen'];

test('every screen past the first ones loads on demand', () => {
  const eager = (Object.keys(rootRoutes) as RouteName[]).filter(
    (name) => !isLazyScreen(rootRoutes[name].screen),
  );
  expect(eager.sort()).toEqual([...firstScreens].sort());
});
