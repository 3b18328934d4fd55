// What the message cards and activity views reach outside the store: links, mail, routes,
// dialogs by key, analytics. One context, so a test can hand the views recording stand-ins.
import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { Platform } from 'react-native';
import { modalfy } from 'react-native-modalfy';

import { analytics } from '@/core/analytics';
import { IS_DRS_ENABLED, MESSAGE_LINK_HOSTS } from '@/shared/config';
import { email, openURL } from '@/shared/links';
import { type RouteParams, useKit } from '@/shared/ui/KitProvider';

export type EventParams = Record<string, unknown>;

export interface MessageServices {
  openURL(url: string): void;
  email(address: string, subject?: string, body?: string, cc?: string): void;
  navigate(route: string, params?: RouteParams): void;
  /** Opens the dialog of that key; the dialog closes itself. */
  openModal(key: string, params?: Record<string, unknown>): void;
  logEvent(name: string, params?: EventParams): void;
  /** Hosts whose pages a message may open. */
  linkHosts: readonly string[];
  isDrsEnabled: boolean;
  os: string;
}

function openByKey(key: string, params?: Record<string, unknown>): void {
  try {
    modalfy().openModal(key as never, params as never);
  } catch {
    // No dialog stack is mounted (a screen shown on its own): nothing to open in.
  }
}

const ServicesContext = createContext<Partial<MessageServices>>({});

/** Replaces some services for the views below (tests, the style guide). */
export function MessageServicesProvider({
  value,
  children,
}: {
  value: Partial<MessageServices>;
  children: ReactNode;
}) {
  return <ServicesContext.Provider value={value}>{children}</ServicesContext.Provider>;
}

/** The services of the app, with whatever the nearest provider replaces. */
export function useMessageServices(): MessageServices {
  const given = useContext(ServicesContext);
  const { navigate } = useKit();
  return useMemo(
    () => ({
      openURL: (url) => void openURL(url),
      email: (address, subject, body, cc) => void email(address, subject, body, cc),
      navigate,
      openModal: openByKey,
      logEvent: (name, params) => void analytics.customEvent(name, params ?? {}, true),
      linkHosts: MESSAGE_LINK_HOSTS,
      isDrsEnabled: IS_DRS_ENABLED,
      os: Platform.OS,
      ...given,
    }),
    [given, navigate],
  );
}
