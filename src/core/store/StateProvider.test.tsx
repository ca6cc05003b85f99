/*
 * Checks the store from a reader's side: what useStateValue returns inside and outside
 * StateProvider, and that a dispatch reaches the other readers. DemoSwitch both shows isDemo and
 * flips it, so one press runs the whole loop from dispatch through the reducer back to the
 * rendered text.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ActionType, initialAppState } from './appState';
import { StateProvider, useStateValue } from './StateProvider';

function DemoSwitch() {
  const [state, dispatch] = useStateValue();
  return (
    <Pressable onPress={() => dispatch({ type: ActionType.SetIsDemo, isDemo: !state.isDemo })}>
      <Text>{state.isDemo ? 'demo' : 'production'}</Text>
    </Pressable>
  );
}

describe('StateProvider', () => {
  it('gives every reader the same store and redraws them on a change', () => {
    render(
      <StateProvider>
        <DemoSwitch />
        <DemoSwitch />
      </StateProvider>,
    );
    expect(screen.getAllByText('production')).toHaveLength(2);
    // Only the first switch is pressed; the second can turn to "demo" only through the shared
    // store.
    fireEvent.press(screen.getAllByText('production')[0]);
    expect(screen.getAllByText('demo')).toHaveLength(2);
  });

  it('keeps the dispatch function stable across changes', () => {
    const { result } = renderHook(() => useStateValue(), { wrapper: StateProvider });
    const [, dispatch] = result.current;
    act(() => dispatch({ type: ActionType.SetIsDemo, isDemo: true }));
    expect(result.current[0].isDemo).toBe(true);
    expect(result.current[1]).toBe(dispatch);
  });

  it('outside a provider gives the initial state and a dispatch that does nothing', () => {
    const { result } = renderHook(() => useStateValue());
    expect(result.current[0]).toBe(initialAppState);
    // The default dispatch is an empty function, so the state object stays the very same.
    act(() => result.current[1]({ type: ActionType.SetIsDemo, isDemo: true }));
    expect(result.current[0]).toBe(initialAppState);
  });
});
