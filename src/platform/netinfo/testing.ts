export { createFakeNetworkInfo, type FakeNetworkInfo } from './fake';
