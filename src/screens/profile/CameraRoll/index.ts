export { CameraRollScreen } from './CameraRollScreen';
