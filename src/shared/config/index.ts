// The build's configuration: flavour, service addresses and keys, and the values every flavour
// shares. Below every layer that reads it; the texts-dependent links stay in the core.
export * from './constants';
export type { Flavour } from './flavours';
export * from './settings';
