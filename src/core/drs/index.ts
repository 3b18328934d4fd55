// The facade's `drs` group: automatic reorder through the reorder provider's login.
export { macAddressOf, reorderTestFlags, serialFromMac } from './device';
export {
  connectDrsFunctions,
  createDrsFunctions,
  type DrsDependencies,
  type DrsFunctions,
  drsFunctions,
  type DrsSetupCallback,
  type DrsUserServices,
} from './drsFunctions';
export { type DrsParams, parseDrsReply, restoreIOSReply } from './reply';
export { drsSettingsUrl } from './settingsLink';
