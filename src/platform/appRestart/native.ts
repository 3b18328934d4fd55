import RNRestart from 'react-native-restart';

/** Starts the app again from its entry, as after a cold start. */
export const platformRestart = (): void => RNRestart.restart();
