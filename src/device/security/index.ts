export { DeviceKeyExchange, type KeyPair } from './DeviceKeyExchange';
export { type DeviceRequestRecord, MessageProcessor } from './MessageProcessor';
export { secureRandomBytes, type SecureRandomSource, setSecureRandomSource } from './secureRandom';
export { randomUuidV4 } from './uuid';
