/*
 * Checks how much width a header title gets, first as plain arithmetic and then in a drawn stack.
 * The drawn test opens a detail screen that sets its own right-hand button, reports sizes for both
 * sides by hand, and reads the resulting limit from the title's containers. Both parts rely on the
 * same width function, so the first part's fixed numbers anchor the second.
 */
import 'react-native-gesture-handler/jestSetup';
import { createRef, useLayoutEffect } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { NavigationContainer, useNavigation, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { titleAreaWidth } from '../FramedHeader';
import { composeScreenOptions } from '../screenOptions';

describe('the room a header title gets', () => {
  it.each([
    ['centred, a back arrow only', { left: 54, right: 0, align: 'center' }, 390 - 2 * (54 + 8)],
    ['centred, the wider side counts on both', { left: 54, right: 150, align: 'center' }, 390 - 2 * (150 + 8)],
    ['centred, beside the safe-area insets', { left: 54, right: 0, inset: 20, align: 'center' }, 390 - 2 * (54 + 20 + 8)],
    ['at the left, both sides once', { left: 54, right: 40, align: 'left' }, 390 - 54 - 40 - 16],
    ['sides wider than the bar', { left: 200, right: 200, align: 'center' }, 0],
  ] as const)('%s', (_label, sides, expected) => {
    // On a bar of 390, a centred title beside a 54-wide arrow gets 266, and 74 once the other side
    // is 150. The last row would come to 390 - 2 * 208 = -26, so it also proves that the result
    // stops at 0.
    expect(titleAreaWidth({ width: 390, ...sides })).toBe(expected);
  });
});

const LONG = 'POSH (PREVENTION OF SEXUAL HARRASEMENT)';
const Stack = createStackNavigator();

function Home() {
  return <Text>home</Text>;
}

/** A detail whose own header bar (like and comment counts) is set by the screen, as details do. */
function Detail() {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable accessibilityRole="button" accessibilityLabel="12 likes">
          <Text>12 likes</Text>
        </Pressable>
      ),
    });
  }, [navigation]);
  return <Text>detail</Text>;
}

/**
 * Without a title there are no own options at all, as for a registry row that sets none.
 */
const options =
  (title?: string) =>
  ({ route, navigation }: { route: { key: string; name: string; params?: object }; navigation: never }) =>
    composeScreenOptions({ route, navigation, catalogue: [], orgStyles: {}, own: title ? { title } : undefined });

/** The box the title is laid out in: the nearest of its containers with a width limit. */
function titleRoom(): number | undefined {
  // Walks outwards from the text, so the closest numeric limit wins; a percentage limit is passed
  // over.
  for (let node = screen.getByText(LONG).parent; node; node = node.parent) {
    const width = StyleSheet.flatten(node.props.style as ViewStyle | undefined)?.maxWidth;
    if (typeof width === 'number') return width;
  }
  return undefined;
}

describe('a long header title', () => {
  it('keeps inside the room left by the back arrow and by the buttons a screen sets itself, on one shortened line', async () => {
    const ref = createRef<NavigationContainerRef<Record<string, undefined>>>();
    render(
      <View style={{ flex: 1 }}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} options={options('HOME') as never} />
            <Stack.Screen name="Detail" component={Detail} options={options(LONG) as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </View>,
    );
    await act(async () => ref.current?.navigate('Detail'));
    // The new screen slides in.
    await act(() => new Promise((done) => setTimeout(done, 500)));
    const width = Dimensions.get('window').width;

    // The sides report their widths as drawn: the back arrow first, then the screen's own bar.
    fireEvent(screen.getAllByRole('button', { name: 'Back' }).pop()!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 54, height: 44 } } });
    // Jest does no layout, so the width comes from the event just fired. The right side has not
    // reported yet and counts as 0.
    expect(titleRoom()).toBe(titleAreaWidth({ width, left: 54, right: 0, align: 'center' }));
    fireEvent(screen.getByRole('button', { name: '12 likes' }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 44 } } });
    // Now the right side is the wider one, and its 150 is reserved on both sides to keep the title
    // centred.
    expect(titleRoom()).toBe(width - 2 * (150 + 8));

    // The kit's title keeps to one line, shortened at its end.
    expect(screen.getByText(LONG).props.numberOfLines).toBe(1);
  });
});
