// Where the dialog stand-ins find their modules: the table is handed over once what runs after
// the launch screen is loaded, and each stand-in then draws its dialog.
import type { DialogComponent } from './types';

type Loaders = Readonly<Record<string, () => DialogComponent>>;

let loaders: Loaders | undefined;
const listeners = new Set<() => void>();

/** Hands the stand-ins their modules; the stand-ins shown draw their dialogs then. */
export function provideDialogLoaders(table: Loaders): void {
  if (loaders === table) return;
  loaders = table;
  for (const listener of [...listeners]) listener();
}

/** How to require the dialog of that key, once the table is there. */
export const dialogLoaderFor = (key: string): (() => DialogComponent) | undefined => loaders?.[key];

export function subscribeToDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
