import type { ParamsArgument, RootScreenProps, RouteName } from '../routes';

/** The props the stack hands screen `name` opened with `params`, for rendering it in a test. */
export function routeProps<Name extends RouteName>(
  name: Name,
  ...[params]: ParamsArgument<Name>
): RootScreenProps<Name> {
  // The route's params type is conditional on the name, which TypeScript cannot follow here.
  const route = { key: `${name}-test`, name, params } as unknown;
  return { route: route as RootScreenProps<Name>['route'] };
}
