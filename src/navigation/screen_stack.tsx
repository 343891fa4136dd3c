import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { memo, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

// The browser's stack. On the web the native stack draws no transition either: it keeps every
// screen of the history mounted, shows the top one (and what lies under a transparent modal) and
// hides the rest. It does that through the header, back-button and animation code of its view
// library, which would be most of the first screen's navigation bytes although no screen of this
// app shows a navigation header. This is the same stack router and the same rule for what shows,
// without the header.
type Options = Pick<NativeStackNavigationOptions, 'presentation' | 'animation' | 'headerShown'>;

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  Options,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

// Known before the first frame, so that screens never wait for the insets to be measured (the
// browser has no initial figures: no insets until the provider has measured them).
const { width, height } = Dimensions.get('window');
const startMetrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const TRANSPARENT = ['transparentModal', 'containedTransparentModal'];

function isTransparent(options: Options | undefined): boolean {
  return options?.presentation != null && TRANSPARENT.includes(options.presentation);
}

const Scene = memo(function Scene({
  visible,
  focused,
  transparent,
  children,
}: {
  visible: boolean;
  focused: boolean;
  transparent: boolean;
  children: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <View
      aria-hidden={!focused}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: transparent ? 'transparent' : colors.background },
        !visible && styles.hidden,
      ]}
    >
      {children}
    </View>
  );
});

function ScreenStackNavigator(props: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    Options,
    EventMapBase
  >(StackRouter, props);
  const active = state.routes.slice(0, state.index + 1);
  // Screens under a transparent modal stay in view down to the first opaque one.
  const lastOpaque = active.findLastIndex(
    (route) => !isTransparent(descriptors[route.key]?.options),
  );
  return (
    <NavigationContent>
      <SafeAreaProvider initialMetrics={startMetrics} style={styles.frame}>
        {active.map((route, index) => {
          const descriptor = descriptors[route.key];
          return (
            <Scene
              key={route.key}
              visible={index >= lastOpaque}
              focused={index === state.index}
              transparent={isTransparent(descriptor.options)}
            >
              {descriptor.render()}
            </Scene>
          );
        })}
      </SafeAreaProvider>
    </NavigationContent>
  );
}

type StackTypes<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: Options;
  EventMap: EventMapBase;
  // The same stack actions (push, pop, replace, popTo) as the native stack's.
  NavigationList: { [Name in keyof ParamList]: NativeStackNavigationProp<ParamList, Name> };
  Navigator: typeof ScreenStackNavigator;
};

export function createScreenStackNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  StackTypes<ParamList>
> {
  return createNavigatorFactory(ScreenStackNavigator)();
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  hidden: { display: 'none' },
});
