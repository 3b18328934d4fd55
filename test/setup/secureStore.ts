// expo-secure-store's automatic mock keeps nothing: tests get an in-memory keychain.
import { createMemorySecureStore, setSecureStoreImplementation } from '@/platform/secureStore';

setSecureStoreImplementation(createMemorySecureStore());
