import type { Toast } from './types';

// The browser has no system toast; the copied code speaks for itself there.
export const systemToast: Toast = { showShort: () => undefined };
