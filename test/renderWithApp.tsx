import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { type EdgeInsets, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { FacadeProvider } from '@/app/hooks';
import { appLocale, appTranslate } from '@/app/kitServices';
import type { FunctionsFacadeGroups } from '@/core/facade';
import type { AppStore } from '@/core/store';
import type { Translate } from '@/shared/i18n/translator';
import { KitProvider, type RouteParams } from '@/shared/ui/KitProvider';

export interface AppRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The kit's texts; the app's own string tables unless a test gives another. */
  translate?: Translate;
  locale?: string;
  insets?: Partial<EdgeInsets>;
  /** A store and facade (a test's rig) for screens that read the store and call the core. */
  rig?: { store: AppStore; facade: FunctionsFacadeGroups };
}

export interface Navigation {
  route: string;
  params?: RouteParams;
}

const FRAME = { x: 0, y: 0, width: 390, height: 844 };

/** Renders a screen or widget inside what the app puts around it; records the kit's navigation. */
export function renderWithApp(ui: ReactElement, options: AppRenderOptions = {}) {
  const { translate = appTranslate, locale = appLocale, insets, rig, ...renderOptions } = options;
  const navigations: Navigation[] = [];
  let backs = 0;
  const metrics = { frame: FRAME, insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets } };
  function Wrapper({ children }: { children: ReactNode }) {
    const content = rig ? (
      <Provider store={rig.store}>
        <FacadeProvider facade={rig.facade}>{children}</FacadeProvider>
      </Provider>
    ) : (
      children
    );
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <KitProvider
          translate={translate}
          locale={locale}
          navigate={(route, params) => navigations.push({ route, params })}
          goBack={() => {
            backs += 1;
          }}
        >
          {content}
        </KitProvider>
      </SafeAreaProvider>
    );
  }
  const result = render(ui, { ...renderOptions, wrapper: Wrapper });
  return { ...result, navigations, backCount: () => backs };
}

/** The app's own translator, for tests of modules that take their texts from the shared one. */
export { appTranslate };
