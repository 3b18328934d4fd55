import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { type Translate, translate as sharedTranslate } from '../i18n/translator';

export type RouteParams = Readonly<Record<string, unknown>>;

/**
 * What the kit needs from the app above it: texts, the app's locale name and top-level
 * navigation. The kit sits below the app's layers, so the app passes these in.
 */
export interface KitServices {
  translate: Translate;
  /** The app's locale name as the platform gives it ("en_US", "zh-CN"). */
  locale: string;
  /** Opens a route of the top-level navigator. */
  navigate: (route: string, params?: RouteParams) => void;
  /** Back from the active screen of the app container. */
  goBack: () => void;
}

const DEFAULT_SERVICES: KitServices = {
  translate: sharedTranslate,
  locale: 'en',
  navigate: () => undefined,
  goBack: () => undefined,
};

const KitContext = createContext<KitServices>(DEFAULT_SERVICES);

export interface KitProviderProps extends Partial<KitServices> {
  children?: ReactNode;
}

/** Gives the kit the app's services; each one left out keeps the one above (or the default). */
export function KitProvider({ children, translate, locale, navigate, goBack }: KitProviderProps) {
  const outer = useContext(KitContext);
  const value = useMemo<KitServices>(
    () => ({
      translate: translate ?? outer.translate,
      locale: locale ?? outer.locale,
      navigate: navigate ?? outer.navigate,
      goBack: goBack ?? outer.goBack,
    }),
    [outer, translate, locale, navigate, goBack],
  );
  return <KitContext.Provider value={value}>{children}</KitContext.Provider>;
}

export function useKit(): KitServices {
  return useContext(KitContext);
}
