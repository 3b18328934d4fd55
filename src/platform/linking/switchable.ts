import type { Linking } from './types';

/** The adapter object the app holds, over an implementation that tests may swap. */
export function createSwitchableLinking(system: Linking): {
  linking: Linking;
  setLinkingImplementation: (impl: Linking | undefined) => void;
} {
  let current = system;
  const linking: Linking = {
    canOpenURL: (url) => current.canOpenURL(url),
    openURL: (url) => current.openURL(url),
    share: (content, options) => current.share(content, options),
    alert: (title) => current.alert(title),
  };
  return {
    linking,
    setLinkingImplementation: (impl) => {
      current = impl ?? system;
    },
  };
}
