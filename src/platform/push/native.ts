import {
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  OneSignal,
  type OSNotification,
  type PushSubscriptionChangedState,
} from 'react-native-onesignal';

import { createHandlerRegistry } from './handlers';
import {
  type InFocusDisplayOption,
  type PushHandler,
  type PushIds,
  type PushPayload,
  type PushService,
  tagTexts,
} from './types';

function payloadOf(notification: OSNotification): PushPayload {
  const data = notification.additionalData;
  return {
    id: notification.notificationId,
    title: notification.title,
    body: notification.body,
    launchURL: notification.launchURL,
    additionalData:
      typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : undefined,
  };
}

/**
 * The push service over the OneSignal SDK (v5). The app keeps the names it has always used:
 * the push subscription's id is this phone's player id (`ids.userId`), and the external user id
 * is the SDK's login.
 */
export function createOneSignalPush(): PushService {
  const handlers = createHandlerRegistry();
  let displayOption: InFocusDisplayOption = 2;
  let attached = false;

  const currentIds = async (): Promise<PushIds | null> => {
    const id = await OneSignal.User.pushSubscription.getIdAsync();
    if (!id) return null;
    const token = await OneSignal.User.pushSubscription.getTokenAsync();
    return token ? { userId: id, pushToken: token } : { userId: id };
  };
  const tellIds = (tell: (ids: PushIds) => void) => {
    // Before the SDK has a subscription it answers nothing; its change event follows then.
    currentIds()
      .then((ids) => ids && tell(ids))
      .catch(() => undefined);
  };

  const onForeground = (event: NotificationWillDisplayEvent) => {
    // Without preventDefault the SDK shows the notice as a system notification; it has no in-app alert.
    if (displayOption === 0) event.preventDefault();
    handlers.emit('received', { payload: payloadOf(event.getNotification()) });
  };
  const onClick = (event: NotificationClickEvent) => {
    handlers.emit('opened', {
      notification: { payload: payloadOf(event.notification) },
      action: { actionId: event.result.actionId, url: event.result.url },
    });
  };
  const onSubscription = (change: PushSubscriptionChangedState) => {
    const { id, token } = change.current;
    if (!id || id === change.previous.id) return;
    handlers.emit('ids', token ? { userId: id, pushToken: token } : { userId: id });
  };

  const attach = () => {
    if (attached) return;
    attached = true;
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', onForeground);
    OneSignal.Notifications.addEventListener('click', onClick);
    OneSignal.User.pushSubscription.addEventListener('change', onSubscription);
  };

  return {
    setRequiresUserPrivacyConsent: (required) => OneSignal.setConsentRequired(required),
    provideUserConsent: (granted) => OneSignal.setConsentGiven(granted),
    setLogLevel: (logLevel, visualLevel) => {
      OneSignal.Debug.setLogLevel(logLevel);
      OneSignal.Debug.setAlertLevel(visualLevel);
    },
    init: (appId, settings = {}) => {
      // This SDK takes no launch-link setting here: the native projects tell it to leave launch
      // addresses to the app (plugins/withPushLaunchLinks.js), whose click handler opens them.
      OneSignal.initialize(appId);
      if (settings.kOSSettingsKeyInFocusDisplayOption !== undefined) {
        displayOption = settings.kOSSettingsKeyInFocusDisplayOption;
      }
      attach();
      if (settings.kOSSettingsKeyAutoPrompt) {
        OneSignal.Notifications.requestPermission(false).catch(() => undefined);
      }
    },
    inFocusDisplaying: (option) => {
      displayOption = option;
    },
    addEventListener: (event, handler) => {
      attach();
      handlers.add(event, handler);
      // The SDK reports a change only: a phone registered in an earlier run hears its ids now.
      if (event === 'ids') tellIds(handler as PushHandler<'ids'>);
    },
    removeEventListener: (event, handler) => handlers.remove(event, handler),
    registerForPushNotifications: async () => {
      await OneSignal.Notifications.requestPermission(false);
    },
    sendTags: (tags) => OneSignal.User.addTags(tagTexts(tags)),
    setExternalUserId: (id) => OneSignal.login(id),
    removeExternalUserId: () => OneSignal.logout(),
    syncHashedEmail: (email) => OneSignal.User.addEmail(email),
    configure: () => tellIds((ids) => handlers.emit('ids', ids)),
  };
}

/** The push service of the phone: OneSignal. */
export const createPlatformPush = createOneSignalPush;
