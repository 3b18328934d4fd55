import { screen } from '@testing-library/react-native';

/**
 * The addresses the picture view under `testID` is asked to load, as its host element holds
 * them (the system's image view takes a list of sources); none for a place left empty.
 */
export function loadedAddresses(testID: string): unknown[] {
  const { props } = screen.getByTestId(testID);
  const source = (props as { source?: unknown }).source;
  const sources = Array.isArray(source) ? source : source === undefined ? [] : [source];
  return sources.map((entry: { uri?: unknown }) => entry.uri);
}
