export { DeviceKeyExchange, type KeyPair } from './DeviceKeyExchange';
export { MessageProcessor, type DeviceRequestRecord } from './MessageProcessor';
export { secureRandomBytes, setSecureRandomSource, type SecureRandomSource } from './secureRandom';
export { randomUuidV4 } from './uuid';
