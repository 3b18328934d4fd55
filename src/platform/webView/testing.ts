import { createElement, forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebPageComponent } from '.';
import type { WebPageHandle, WebPageProps } from './types';

export interface RecordingWebPage {
  Component: WebPageComponent;
  /** The props of the page drawn last. */
  props(): WebPageProps;
  backs(): number;
  reloads(): number;
  reset(): void;
}

/** A page that loads nothing and records what the app hands it and how often it went back. */
export function createRecordingWebPage(): RecordingWebPage {
  let last: WebPageProps | undefined;
  let backs = 0;
  let reloads = 0;
  const Component = forwardRef<WebPageHandle, WebPageProps>(function RecordedPage(props, ref) {
    last = props;
    useImperativeHandle(
      ref,
      () => ({
        goBack: () => void (backs += 1),
        reload: () => void (reloads += 1),
      }),
      [],
    );
    return createElement(View, { testID: props.testID });
  });
  return {
    Component,
    props: () => {
      if (!last) throw new Error('No web page was drawn');
      return last;
    },
    backs: () => backs,
    reloads: () => reloads,
    reset: () => {
      last = undefined;
      backs = 0;
      reloads = 0;
    },
  };
}

/** The page every test draws (set up for Jest in test/setup/webView.ts). */
export const recordedWebPage = createRecordingWebPage();
