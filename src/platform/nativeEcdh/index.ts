/*
 * Gives the app one `nativeEcdh` object over the platform's `createNativeP256`; callers must
 * handle `undefined`, the answer where no native agreement exists.
 */
import { createSwitchable } from '../switchable';
import { createNativeP256 } from './native';
import type { NativeEcdh } from './types';

export type { EcdhSession, NativeEcdh } from './types';

const switchable = createSwitchable<NativeEcdh>({ createP256: createNativeP256 });

export const nativeEcdh: NativeEcdh = switchable.adapter;

/** Swap the implementation (tests); `undefined` restores the platform's own. */
export function setNativeEcdhImplementation(impl: NativeEcdh | undefined): void {
  switchable.setImplementation(impl);
}
