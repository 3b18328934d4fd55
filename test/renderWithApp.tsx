import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { appLocale, appTranslate } from '@/app/kitServices';
import type { Translate } from '@/shared/i18n/translator';
import { KitProvider, type RouteParams } from '@/shared/ui/KitProvider';

export interface AppRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The kit's texts; the app's own string tables unless a test gives another. */
  translate?: Translate;
  locale?: string;
  insets?: Partial<EdgeInsets>;
}

export interface Navigation {
  route: string;
  params?: RouteParams;
}

const FRAME = { x: 0, y: 0, width: 390, height: 844 };

/** Renders a screen or widget inside what the app puts around it; records the kit's navigation. */
export function renderWithApp(ui: ReactElement, options: AppRenderOptions = {}) {
  const { translate = appTranslate, locale = appLocale, insets, ...renderOptions } = options;
  const navigations: Navigation[] = [];
  let backs = 0;
  const metrics = { frame: FRAME, insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets } };
  function Wrapper({ children }: { children: ReactNode }) {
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
          {children}
        </KitProvider>
      </SafeAreaProvider>
    );
  }
  const result = render(ui, { ...renderOptions, wrapper: Wrapper });
  return {
    ...result,
    navigations,
    get backs() {
      return backs;
    },
  };
}
