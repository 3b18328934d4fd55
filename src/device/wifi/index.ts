export { WiFiHelper, JOIN_RETRY_DELAY_MS, SSID_NOT_AVAILABLE } from './WiFiHelper';
export { connectToWiFi, WiFiJoinFailure } from './connectToWiFi';
