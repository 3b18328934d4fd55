// expo-secure-store's automatic mock keeps nothing: tests get an in-memory keychain.
import { setSecureStoreImplementation } from '@/platform/secureStore';
import { createMemorySecureStore } from '@/platform/secureStore/testing';

setSecureStoreImplementation(createMemorySecureStore());
