import { type CrashReporter, crashReporting } from '@/platform/crashReporting';
import { deviceInfo, type PlatformOS } from '@/platform/deviceInfo';
import { type NetworkInfo, networkInfo } from '@/platform/netinfo';
import { type Permissions, permissions as systemPermissions } from '@/platform/permissions';
import { type Photos, photos as systemPhotos } from '@/platform/photos';

import type { GigyaSDKClient } from '../account';
import { type EndpointTable, endpointTable } from '../api';
import { isChina } from '../config';
import type { DrsFunctions } from '../drs/drsFunctions';
import { currentLocale } from '../localization';
import type { MessagesFunctions } from '../messages/service';
import type { PhoneFunctions } from '../phone/phoneFunctions';
import type { RecipesApi, RecipesFunctions } from '../recipes/service';
import type { SessionGeneration } from '../store';
import { type AppFunctions, createAppFunctions } from './app';
import { bindMembers, type BoundMembers } from './boundClient';
import { type ChatbotFunctions, createChatbotFunctions } from './chatbot';
import { createDashboardFunctions, type DashboardFunctions } from './dashboard';
import { createDeviceFunctions, type DeviceFunctions } from './device';
import { createDeviceApi, type DeviceApi } from './deviceApi';
import { createDialogFunctions, type DialogFunctions } from './dialogs';
import { createModesFunctions, type ModesFunctions } from './modes';
import { createOnboardingFunctions, type OnboardingFunctions } from './onboarding';
import { devicePhoneFacts } from './phoneFields';
import { createPhotosFunctions, type PhotosFunctions } from './photos';
import { type ShellFunctions, unavailableShell } from './shell';
import type {
  BackendApi,
  DeviceRequestLink,
  FacadeAnalytics,
  FacadeStore,
  PhoneFacts,
  PushUserLink,
  SystemAlert,
} from './types';
import { createUserFunctions, type UserFunctions } from './user';
import { createUserApi, type UserApi } from './userApi';

/**
 * The screens' one door to the core: thirteen groups of plain operations, in this order, and the
 * shell's door to the device link and the platform.
 */
export interface FunctionsFacadeGroups {
  user: UserFunctions;
  chatbot: ChatbotFunctions;
  app: AppFunctions;
  api: { user: UserApi; recipes: RecipesApi; device: DeviceApi };
  dashboard: DashboardFunctions;
  recipes: RecipesFunctions;
  device: DeviceFunctions;
  messages: MessagesFunctions;
  modes: ModesFunctions;
  phone: PhoneGroup;
  drs: DrsFunctions;
  gigyaSDK: BoundMembers<GigyaSDKClient>;
  /** What the dialogs start and leave running after they close. */
  dialogs: DialogFunctions;
  onboarding: OnboardingFunctions;
  /** The profile photo: permission, picker and scaling. */
  photos: PhotosFunctions;
  shell: ShellFunctions;
}

/** The phone group with the push service's hold on the signed-in user. */
export type PhoneGroup = PhoneFunctions & Pick<PushUserLink, 'removeExternalUserId' | 'sendTags'>;

// The push doors go to the facade's own push service, which tests replace with a recording one.
function withPushDoors(phone: PhoneFunctions, push: () => PushUserLink): PhoneGroup {
  return {
    ...phone,
    removeExternalUserId: () => push().removeExternalUserId(),
    sendTags: (tags) => push().sendTags(tags),
  };
}

/** What the facade is built over: the store, the clients, the device link and the other groups. */
export interface FacadeDependencies {
  store: FacadeStore;
  api: BackendApi;
  gigyaSDK: GigyaSDKClient;
  link: DeviceRequestLink;
  analytics: FacadeAnalytics;
  push: PushUserLink;
  alert: SystemAlert;
  messages: MessagesFunctions;
  recipes: RecipesFunctions;
  recipesApi: RecipesApi;
  phone: PhoneFunctions;
  drs: DrsFunctions;
  /** The sessions of `store`, shared with the services that hold them (messages, recipes). */
  session: SessionGeneration;
  /** The device link and platform services of the shell; without it they fail clearly. */
  shell?: ShellFunctions;
  now?: () => number;
  /** The backend's endpoints, for calls the caller signs; the build flavour's by default. */
  endpoints?: EndpointTable;
  crash?: CrashReporter;
  facts?: PhoneFacts;
  /** The two-letter language of the user; the device locale's by default. */
  language?: () => string;
  isChina?: () => boolean;
  network?: NetworkInfo;
  /** The phone's photos and permission system; the platform's own by default. */
  photos?: Photos;
  permissions?: Permissions;
  os?: () => PlatformOS;
}

/**
 * Builds the groups over `deps`. Groups reach one another through the finished facade when they
 * run, never while it is built, so the order of construction does not matter.
 */
export function createFunctionsFacade(deps: FacadeDependencies): FunctionsFacadeGroups {
  const { store } = deps;
  const userApi = createUserApi({
    api: () => deps.api,
    endpoints: () => deps.endpoints ?? endpointTable,
  });
  const dashboard = createDashboardFunctions({ store });
  const device = createDeviceFunctions({ store, link: () => facade.shell.link });
  const modes = createModesFunctions({
    store,
    link: () => deps.link,
    updateDevice: (fields) => facade.device.updateDevice(fields),
    session: deps.session,
  });
  const facade: FunctionsFacadeGroups = {
    user: createUserFunctions({
      store,
      userApi: () => facade.api.user,
      updateSection: (section, cards) => facade.dashboard.updateSection(section, cards),
      getSpecialModes: () => facade.modes.getSpecialModes(),
      analytics: () => deps.analytics,
      push: () => deps.push,
      account: () => facade.gigyaSDK,
      alert: () => deps.alert,
      session: deps.session,
      now: deps.now,
    }),
    chatbot: createChatbotFunctions({ store }),
    app: createAppFunctions({ store, account: () => facade.gigyaSDK }),
    api: { user: userApi, recipes: deps.recipesApi, device: createDeviceApi(() => deps.api) },
    dashboard,
    recipes: deps.recipes,
    device,
    messages: deps.messages,
    modes,
    phone: withPushDoors(deps.phone, () => deps.push),
    drs: deps.drs,
    // Bound, so that its members too work when handed on alone.
    gigyaSDK: bindMembers(deps.gigyaSDK),
    dialogs: createDialogFunctions({
      store,
      link: () => deps.link,
      analytics: () => deps.analytics,
      userApi: () => facade.api.user,
      account: () => facade.gigyaSDK,
      session: deps.session,
    }),
    onboarding: createOnboardingFunctions({
      store,
      userApi: () => facade.api.user,
      account: () => facade.gigyaSDK,
      phone: () => facade.phone,
      analytics: () => deps.analytics,
      eventAnalytics: () => deps.analytics,
      push: () => deps.push,
      facts: deps.facts ?? devicePhoneFacts,
      language: deps.language ?? (() => currentLocale.slice(0, 2)),
      crash: deps.crash ?? crashReporting,
      isChina: deps.isChina ?? isChina,
      alert: () => deps.alert,
      network: () => deps.network ?? networkInfo,
      session: deps.session,
    }),
    photos: createPhotosFunctions({
      photos: deps.photos ?? systemPhotos,
      permissions: deps.permissions ?? systemPermissions,
      os: deps.os ?? (() => deviceInfo.getOS()),
    }),
    shell: deps.shell ?? unavailableShell(),
  };
  return facade;
}
