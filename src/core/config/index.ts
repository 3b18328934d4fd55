export * from './constants';
export * from './settings';
export * from './links';
export * from './screen';
export type { Flavour } from './flavours';
