import type { Metrics } from 'react-native-safe-area-context';

/** A phone's safe-area provider measures its window before it draws: nothing to hand it first. */
export const startWindowMetrics = (): Metrics | undefined => undefined;
