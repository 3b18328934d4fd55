import type { GigyaReply } from '@/core/account';
import type { BackendFields } from '@/core/facade';

import type { NavigationProps } from '../../machine/machine';

export interface LoginFields {
  email: string;
  phoneNumber: string;
  password: string;
}

export const EMPTY_FIELDS: LoginFields = { email: '', phoneNumber: '+', password: '' };

export interface LoginFormOptions {
  /** Moves from the sign-in form; only while it is the current layer. */
  move: (state: number, props?: NavigationProps) => void;
  /** Moves made later, from another layer's state (a consent completion). */
  setNewNavigationState: (state: number, props?: NavigationProps) => void;
  animateContentAway: () => void;
}

export type SuccessfulLogin = (backendFields: BackendFields, account?: GigyaReply) => Promise<void>;
