import type { InitialState } from '@react-navigation/native';

/** Phones: the link the app was opened with comes through the linking table. */
export function startState(_isLoggedIn: boolean): InitialState | undefined {
  return undefined;
}
