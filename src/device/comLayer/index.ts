import { ComLayer } from './ComLayer';

export {
  ComChannel,
  ComLayer,
  type ComLayerOptions,
  type DeviceMessageListener,
  type InAppMessage,
  type InAppMessageListener,
  type SendResult,
} from './ComLayer';
export {
  DeviceChannelSuffix,
  compareTimetokens,
  deviceChannel,
  inAppChannel,
  timetokenToMilliseconds,
} from './channels';

/** The link of the run, made when this module loads, on the channel "None". */
export const comLayer = new ComLayer();
