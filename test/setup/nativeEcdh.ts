// The phone's native ECDH module cannot load under Node: Jest agrees keys as the browser does,
// through WebCrypto (tests of the native path hand Node's own ECDH in directly).
import { setNativeEcdhImplementation } from '@/platform/nativeEcdh';

setNativeEcdhImplementation({ createP256: () => undefined });
