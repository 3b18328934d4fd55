export { connectToWiFi, WiFiJoinFailure } from './connectToWiFi';
export { JOIN_RETRY_DELAY_MS, SSID_NOT_AVAILABLE, WiFiHelper } from './WiFiHelper';
