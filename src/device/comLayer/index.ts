import { ComLayer } from './ComLayer';

export {
  compareTimetokens,
  deviceChannel,
  DeviceChannelSuffix,
  inAppChannel,
  timetokenToMilliseconds,
} from './channels';
export {
  ComChannel,
  ComLayer,
  type ComLayerOptions,
  type DeviceMessageListener,
  type InAppMessage,
  type InAppMessageListener,
  type SendResult,
} from './ComLayer';

/** The link of the run, made when this module loads, on the channel "None". */
export const comLayer = new ComLayer();
