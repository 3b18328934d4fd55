export { BatteryIcon } from './BatteryIcon';
export { DeviceIcon, hasLevel } from './DeviceIcon';
export { levelTop } from './levelBand';
export type { LevelIconProps } from './LevelIcon';
export { WaveBackground, type WaveBackgroundProps } from './WaveBackground';
export { wifiBars, WifiIcon, type WifiIconProps } from './WifiIcon';
