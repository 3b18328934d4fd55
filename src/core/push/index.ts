// The notification permission flow and the phone's registration with the push service.
export { allowedByStatus, pushSubscriptionRecord } from './accountRecord';
export {
  createPushRegistration,
  type PushRegistration,
  type PushRegistrationDependencies,
} from './registration';
