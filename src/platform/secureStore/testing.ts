export { createMemorySecureStore } from './types';
