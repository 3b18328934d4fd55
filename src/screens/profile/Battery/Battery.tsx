// What the doser's battery is and how to look after it.
import { type LongTextPage, LongTextScreen } from '../legal/LongTextScreen';

const BATTERY_PAGE: LongTextPage = {
  title: 'general.battery',
  text: 'profile.batteryContent',
  top: 20,
  bottom: 31,
  lineHeight: 21,
  testID: 'battery-screen',
};

export function Battery() {
  return <LongTextScreen page={BATTERY_PAGE} />;
}
