// How a text's line layout reaches `onTextLayout`: the phones report it, the browser measures it.
export { useTextLayoutProps } from './native';
export type { TextLayoutHandler, TextLayoutProps } from './types';
