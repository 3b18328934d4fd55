export { StyleguideScreen } from './StyleguideScreen';
