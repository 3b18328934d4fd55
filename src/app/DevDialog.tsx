// The browser build's development hook: opens the dialog that the address names, with the
// params given as JSON, once the app has started under it.
import { useEffect } from 'react';
import { useModal } from 'react-native-modalfy';

import { modalCatalogue } from '@/modals/modalRegistry';

export interface DevDialogRequest {
  key: keyof typeof modalCatalogue;
  params?: Record<string, unknown>;
}

/** The dialog a query string asks for; unknown keys and unreadable params ask for none. */
export function devDialogFrom(search: string): DevDialogRequest | undefined {
  const query = new URLSearchParams(search);
  const key = query.get('key');
  if (!key || !Object.prototype.hasOwnProperty.call(modalCatalogue, key)) return undefined;
  const raw = query.get('params');
  if (!raw) return { key: key as DevDialogRequest['key'] };
  try {
    const params: unknown = JSON.parse(raw);
    if (typeof params !== 'object' || params === null || Array.isArray(params)) return undefined;
    return { key: key as DevDialogRequest['key'], params: params as Record<string, unknown> };
  } catch {
    return undefined;
  }
}

export function DevDialog() {
  const { openModal } = useModal();
  useEffect(() => {
    const request = devDialogFrom(globalThis.location?.search ?? '');
    if (!request) return undefined;
    // The provider hands the stack its dialogs in its own effect, which runs after this one.
    const timer = setTimeout(() => openModal(request.key as never, request.params as never), 0);
    return () => clearTimeout(timer);
  }, [openModal]);
  return null;
}
