/*
 * Mounts a three-screen stack in a real navigation container and checks which scenes are drawn and
 * which one screen readers can reach. Every test first awaits renderStack, which attaches the
 * shared ref to a fresh container, then drives the history through that ref inside act. The
 * results are read back from the rendered tree by scene, not from the navigation state.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { createScreenStackNavigator } from './screen_stack';

type Params = { Home: undefined; Detail: { id: number }; Overlay: undefined };

const Stack = createScreenStackNavigator<Params>();
const ref = createNavigationContainerRef<Params>();

const Home = () => <Text>home page</Text>;
const Detail = ({ route }: NativeStackScreenProps<Params, 'Detail'>) => (
  <Text>detail {route.params.id}</Text>
);
const Overlay = () => <Text>overlay</Text>;

async function renderStack() {
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Detail" component={Detail} />
        <Stack.Screen
          name="Overlay"
          component={Overlay}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Covered screens stay mounted with display none, so hidden elements must be included or getByText
 * would throw for them.
 */
const shown = (text: string) => screen.getByText(text, { includeHiddenElements: true });

/** Whether the scene holding a screen's text is drawn, and whether screen readers reach it. */
function scene(text: string) {
  let node: ReturnType<typeof shown> | null = shown(text);
  // The navigator sets aria-hidden to true or false on each scene's view, so the first ancestor
  // that defines it is the scene itself.
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  if (!node) throw new Error(`no scene around "${text}"`);
  // Style entries may be nested arrays or false; a visible scene has no display entry at all,
  // which leaves undefined and counts as drawn.
  const display = [node.props.style].flat(Infinity).find((s) => s?.display)?.display;
  return { drawn: display !== 'none', focused: node.props['aria-hidden'] === false };
}

test('only the top screen shows; going back shows the one under it again, with its state', async () => {
  await renderStack();
  expect(scene('home page')).toEqual({ drawn: true, focused: true });

  await act(() => ref.navigate('Detail', { id: 7 }));
  expect(scene('detail 7')).toEqual({ drawn: true, focused: true });
  expect(scene('home page')).toEqual({ drawn: false, focused: false });

  await act(() => ref.goBack());
  expect(scene('home page')).toEqual({ drawn: true, focused: true });
  // Null even among hidden elements means the popped screen was unmounted, not just covered.
  expect(screen.queryByText('detail 7', { includeHiddenElements: true })).toBeNull();
});

test('a transparent modal keeps the screen under it in view but not focused', async () => {
  await renderStack();
  await act(() => ref.navigate('Detail', { id: 1 }));
  await act(() => ref.navigate('Overlay'));
  expect(scene('overlay')).toEqual({ drawn: true, focused: true });
  // In view under the modal, though hidden from screen readers while the modal has the focus.
  expect(scene('detail 1')).toEqual({ drawn: true, focused: false });
  // With Home, Detail and Overlay at 0, 1 and 2, the last opaque index is 1, so Home at 0 is
  // hidden.
  expect(scene('home page')).toEqual({ drawn: false, focused: false });
});

test('a replace leaves one screen in the history', async () => {
  await renderStack();
  // The container ref has no replace method of its own, so the stack action is dispatched as a
  // plain object.
  await act(() =>
    ref.dispatch({ type: 'REPLACE', payload: { name: 'Detail', params: { id: 2 } } }),
  );
  expect(scene('detail 2')).toEqual({ drawn: true, focused: true });
  expect(screen.queryByText('home page', { includeHiddenElements: true })).toBeNull();
  expect(ref.canGoBack()).toBe(false);
});
