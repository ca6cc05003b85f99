import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import {
  historyBackScript,
  SCROLL_TO_TOP_SCRIPT,
  useHandleBottomTabPress,
  useHandleBottomTabPressWebview,
  type PageHistory,
  type Scrollable,
  type ScriptableWebView,
} from './tabPress';

const scrollToOffset = jest.fn();
const injectJavaScript = jest.fn();
let pageHistory: PageHistory = { url: 'S', backward: [] };

function ListScreen() {
  const list = useRef<Scrollable>({ scrollToOffset });
  useHandleBottomTabPress(list);
  return <Text>List screen</Text>;
}

function DeeperScreen() {
  useHandleBottomTabPress(null);
  return <Text>Deeper screen</Text>;
}

function WebScreen() {
  const webview = useRef<ScriptableWebView>({ injectJavaScript });
  useHandleBottomTabPressWebview(webview, pageHistory);
  return <Text>Web screen</Text>;
}

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<{ First: undefined; Web: undefined }>();

function FirstTab() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="List" component={ListScreen} />
      <Stack.Screen name="Deeper" component={DeeperScreen} />
    </Stack.Navigator>
  );
}

function renderTabs() {
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator id="AppTabs" backBehavior="none" screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="First" component={FirstTab} options={{ tabBarButtonTestID: 'first' }} />
        <Tabs.Screen name="Web" component={WebScreen} options={{ tabBarButtonTestID: 'web' }} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  pageHistory = { url: 'S', backward: [] };
});

describe('useHandleBottomTabPress', () => {
  it('scrolls the first screen to the top, and only while it is focused', async () => {
    renderTabs();
    await screen.findByText('List screen');
    fireEvent.press(screen.getByTestId('first'));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });

    fireEvent.press(screen.getByTestId('web'));
    scrollToOffset.mockClear();
    // Coming back from another tab is the navigator's business.
    fireEvent.press(screen.getByTestId('first'));
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('steps back from a deeper screen instead of scrolling', async () => {
    renderTabs();
    await screen.findByText('List screen');
    act(() =>
      (ref.navigate as (name: string, params: object) => void)('First', { screen: 'Deeper' }),
    );
    await screen.findByText('Deeper screen');
    fireEvent.press(screen.getByTestId('first'));
    expect(await screen.findByText('List screen')).toBeTruthy();
    expect(scrollToOffset).not.toHaveBeenCalled();
  });
});

describe('useHandleBottomTabPressWebview', () => {
  it.each([
    [['S', 'A', 'B'], historyBackScript(3)],
    [[], SCROLL_TO_TOP_SCRIPT],
  ])('with back entries %j injects the right script', async (backward, script) => {
    pageHistory = { url: 'C', backward };
    renderTabs();
    await screen.findByText('List screen');
    fireEvent.press(screen.getByTestId('web'));
    await screen.findByText('Web screen');
    expect(injectJavaScript).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('web'));
    expect(injectJavaScript).toHaveBeenCalledWith(script);
  });

  it('acts on the history of the latest redraw, once per press', async () => {
    function LiveWebScreen() {
      const webview = useRef<ScriptableWebView>({ injectJavaScript });
      const [history, setHistory] = useState<PageHistory>({ url: 'S', backward: [] });
      useHandleBottomTabPressWebview(webview, history);
      return <Text onPress={() => setHistory({ url: 'B', backward: ['S', 'A'] })}>Live web</Text>;
    }
    renderWithProviders(
      <NavigationContainer>
        <Tabs.Navigator id="AppTabs" screenOptions={{ headerShown: false }}>
          <Tabs.Screen
            name="Live"
            component={LiveWebScreen}
            options={{ tabBarButtonTestID: 'live' }}
          />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByText('Live web'));
    fireEvent.press(screen.getByTestId('live'));
    expect(injectJavaScript.mock.calls).toEqual([[historyBackScript(2)]]);
  });
});
