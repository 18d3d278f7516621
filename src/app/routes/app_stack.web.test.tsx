/*
 * Runs the web build's stack view inside a real navigation container and checks which pages are
 * mounted, visible and hidden. A two-screen navigator shows a counter on both screens, and the
 * tests push, go back and reset through the container's ref, then look at the rendered tree.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createAppStackNavigator } from './app_stack.web';

// The web build's stack, run here on React Native's views.
const Stack = createAppStackNavigator();

function Counter({ route }: { route: { name: string } }) {
  // The count is local state, so it returns to 0 if the page is ever remounted. That makes the
  // number on screen proof of whether a page was kept.
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
      <Text>{`${route.name} ${count}`}</Text>
    </Pressable>
  );
}

async function setup() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={Counter} />
        <Stack.Screen name="Second" component={Counter} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

// the stack's own view around a page's text
function page(text: RegExp) {
  // Queries skip hidden elements by default, so a covered page is found only with this option.
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  // The stack sets aria-hidden to true or false on its page views, so the walk stops at the first
  // defined value, not the first true one.
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  return node;
}

describe('the web stack', () => {
  it('shows only the top page and keeps the pages below with their state', async () => {
    const ref = await setup();
    // Raises the count to 1 before the push; a remounted page would come back as "First 0".
    await userEvent.setup().press(screen.getByText('First 0'));
    expect(screen.getByText('First 1')).toBeTruthy();

    await act(async () => ref.dispatch(StackActions.push('Second')));
    expect(screen.getByText('Second 0')).toBeTruthy();
    // still there, hidden from sight and from screen readers
    expect(screen.queryByText('First 1')).toBeNull();
    expect(page(/^First 1$/)).toHaveStyle({ display: 'none' });
    expect(page(/^First 1$/)?.props['aria-hidden']).toBe(true);

    await act(async () => ref.goBack());
    expect(screen.getByText('First 1')).toBeTruthy();
    // Including hidden elements shows that the popped page is unmounted, not merely covered.
    expect(screen.queryByText('Second 0', { includeHiddenElements: true })).toBeNull();
  });

  it('replaces the whole stack', async () => {
    const ref = await setup();
    await act(async () => ref.reset({ index: 0, routes: [{ name: 'Second' }] }));
    expect(screen.getByText('Second 0')).toBeTruthy();
    expect(screen.queryByText(/^First/, { includeHiddenElements: true })).toBeNull();
    expect(ref.canGoBack()).toBe(false);
  });
});
