import { createSliceReducer } from '../sliceKit';

export interface NavigationState {
  /** The focused leaf route name; null until the first screen is shown. */
  currentScreen: string | null;
}

export const NAVIGATION_INITIAL_STATE: NavigationState = { currentScreen: null };

export const UPDATE_CURRENT_SCREEN = 'UPDATE_CURRENT_SCREEN';

export type NavigationAction = { type: typeof UPDATE_CURRENT_SCREEN; currentScreen: string };

export const updateCurrentScreen = (currentScreen: string): NavigationAction => ({
  type: UPDATE_CURRENT_SCREEN,
  currentScreen,
});

// Not restored: every run starts on no screen.
export const navigationReducer = createSliceReducer<NavigationState, NavigationAction>(
  NAVIGATION_INITIAL_STATE,
  {
    UPDATE_CURRENT_SCREEN: (state, { currentScreen }) => ({ ...state, currentScreen }),
  },
);
