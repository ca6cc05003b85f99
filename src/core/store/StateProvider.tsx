import {
  createContext,
  useContext,
  useMemo,
  useReducer,
  type Dispatch,
  type ReactNode,
} from 'react';

import { appReducer, initialAppState, type AppAction, type AppState } from './appState';

type StateContextValue = [AppState, Dispatch<AppAction>];

const noDispatch: Dispatch<AppAction> = () => {};

const StateContext = createContext<StateContextValue>([initialAppState, noDispatch]);

/** Holds the one global store of the app. */
export function StateProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(appReducer, initialAppState);
  // A stable pair, so readers draw again only when the state changed.
  const value = useMemo<StateContextValue>(() => [state, dispatch], [state]);
  return <StateContext.Provider value={value}>{children}</StateContext.Provider>;
}

/** The current state and the dispatch of the global store. */
export function useStateValue(): StateContextValue {
  return useContext(StateContext);
}
