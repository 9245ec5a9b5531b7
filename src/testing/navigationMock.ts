import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

type Listener = () => void;
type FocusEvent = 'focus' | 'blur';

const listeners: Record<FocusEvent, Set<Listener>> = { focus: new Set(), blur: new Set() };
const state = { focused: true };

function subscribe(event: FocusEvent, listener: Listener): () => void {
  listeners[event].add(listener);
  return () => {
    listeners[event].delete(listener);
  };
}

/** The navigation object every screen under test receives. */
export const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  setOptions: jest.fn(),
  isFocused: () => state.focused,
  addListener: (event: FocusEvent, listener: Listener) => subscribe(event, listener),
};

/** As React Navigation's: runs on each gain of focus, and its clean-up on each loss of it. */
function useFocusEffect(effect: () => void | (() => void)): void {
  useEffect(() => {
    let cleanup: void | (() => void);
    const stop = () => {
      if (cleanup) cleanup();
      cleanup = undefined;
    };
    const run = () => {
      stop();
      cleanup = effect();
    };
    if (state.focused) run();
    const stopFocus = subscribe('focus', run);
    const stopBlur = subscribe('blur', stop);
    return () => {
      stopFocus();
      stopBlur();
      stop();
    };
  }, [effect]);
}

function emit(event: FocusEvent, focused: boolean) {
  state.focused = focused;
  for (const listener of [...listeners[event]]) listener();
}

/** The screen comes back into view (say, the user returns from a detail screen). */
export async function focusScreen(): Promise<void> {
  await act(async () => emit('focus', true));
}

/** The screen leaves the view. */
export async function blurScreen(): Promise<void> {
  await act(async () => emit('blur', false));
}

/** A focused screen with fresh navigation calls, for the next test. */
export function resetNavigation(): void {
  state.focused = true;
  listeners.focus.clear();
  listeners.blur.clear();
  mockNavigation.navigate.mockReset();
  mockNavigation.goBack.mockReset();
  mockNavigation.dispatch.mockReset();
  mockNavigation.setOptions.mockReset();
}

/**
 * The module to stand in for '@react-navigation/native':
 * `jest.mock('@react-navigation/native', () => require('<path>/testing/navigationMock').navigationModule())`.
 */
export function navigationModule() {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useFocusEffect,
    useIsFocused: () => state.focused,
  };
}
