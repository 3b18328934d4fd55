// The facade's `drs` group: automatic reorder through the reorder provider's login.
export {
  connectDrsFunctions,
  createDrsFunctions,
  drsFunctions,
  type DrsDependencies,
  type DrsFunctions,
  type DrsSetupCallback,
  type DrsUserServices,
} from './drsFunctions';
export { macAddressOf, reorderTestFlags, serialFromMac } from './device';
export { parseDrsReply, restoreIOSReply, type DrsParams } from './reply';
export { drsSettingsUrl } from './settingsLink';
