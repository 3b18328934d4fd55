// The communication preferences: one switch per key of the catalogue, grouped as it is.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector, useAppStore, useFacade } from '@/app/hooks';
import { getLocalizedString } from '@/core/localization';
import {
  type CommunicationPreferenceKey,
  communicationPreferencesCatalogue,
} from '@/shared/preferences';
import { DEFAULT_BACKGROUND_COLOR, PRIMARY_COLOR } from '@/shared/theme';
import { NavBar, Text, WaitForThread } from '@/shared/ui';
import { isRecord } from '@/shared/utils/guards';

import {
  EMAIL_SUBSCRIPTION_SECTION_KEY,
  getValueForKey,
  hasProgrammeConsent,
  visibleCatalogue,
} from './preferenceToggle';
import { runToggle, type ToggleServices } from './runToggle';
import { SettingsSection } from './SettingsSection';

/** The account's e-mail subscription, or undefined when it holds none. */
function emailSubscriptionOf(account: unknown): boolean | undefined {
  // The subscription is nested four levels deep in an untyped account, so it is walked one name at
  // a time.
  const path = ['subscriptions', 'CKS', 'email', 'isSubscribed'];
  // Each step goes down only while the node is a record. For `{ subscriptions: {} }` the step to
  // `CKS` gives undefined, and the remaining steps stay undefined instead of throwing.
  const value = path.reduce<unknown>(
    (node, part) => (isRecord(node) ? node[part] : undefined),
    account,
  );
  // A value such as the string "true" counts as no answer rather than as a subscription.
  return typeof value === 'boolean' ? value : undefined;
}

export function SettingsScreen() {
  const facade = useFacade();
  const store = useAppStore();
  // The fallback is a new object on each render, so hooks should depend on fields of `user`, as
  // `groups` does, and not on `user` itself.
  const user = useAppSelector((state) => state.user) ?? {};
  const [loading, setLoading] = useState(false);
  // Names the row that shows the spinner, while `loading` blocks all the rows.
  const [keyBeingUpdated, setKeyBeingUpdated] = useState<CommunicationPreferenceKey | null>(null);
  // A toggle can finish after the screen has gone; `done` reads this ref before it touches state.
  const alive = useRef(true);

  // The account is read again on mount because the account service holds the e-mail subscription.
  // Setting `alive` here, not just in `useRef`, restores it if the effect is cleaned up and run
  // again.
  useEffect(() => {
    alive.current = true;
    // Taken before the request, so an answer that arrives after a sign-out is dropped instead of
    // being written into another session's record.
    const session = facade.user.currentSession();
    facade.gigyaSDK
      .getAccountInfo()
      .then((account) => {
        if (!session.isCurrent()) return;
        facade.user.updateUser({ acceptedEmailSubscription: emailSubscriptionOf(account) });
      })
      .catch(() => undefined);
    // The cleanup does not cancel the account request: its answer goes to the store, not to this
    // screen's state.
    return () => {
      alive.current = false;
    };
  }, [facade]);

  const services = useMemo<ToggleServices>(
    () => ({
      phone: facade.phone,
      gigyaSDK: facade.gigyaSDK,
      user: facade.user,
      updateBackendUser: (fields) => facade.api.user.updateUser(fields),
      customEvent: (name, params) => facade.dialogs.customEvent(name, params),
      showRefusal: () =>
        facade.shell.alert.alert(
          getLocalizedString('errors.oops'),
          getLocalizedString('errors.somethingWentWrong'),
        ),
    }),
    [facade],
  );

  // Starts a toggle for `key`; the new value is worked out in `runToggle` from the stored one, so
  // rows pass no value.
  const setValueForKeyInStore = useCallback(
    (key: CommunicationPreferenceKey) => {
      // Blocks the rows until the toggle ends. `storedChange` spreads the permissions of the
      // record it was given, so a second toggle begun from the same record would write them back
      // without the first one's change.
      setLoading(true);
      setKeyBeingUpdated(key);
      const done = () => {
        if (!alive.current) return;
        setLoading(false);
        setKeyBeingUpdated(null);
      };
      // The record is read at the tap, which keeps this callback independent of `user`. `done`
      // handles both outcomes, so a rejection also releases the rows.
      runToggle(services, store.getState().user ?? {}, key).then(done, done);
    },
    [services, store],
  );

  const onInfo = useCallback(
    (title: string, info: string) =>
      facade.shell.alert.alert(title, info, [{ text: getLocalizedString('general.ok') }], {
        cancelable: false,
      }),
    [facade],
  );

  // Filtering depends on the consent in the account alone, so a toggle that leaves `gigyaAccount`
  // as it is reuses the same groups.
  const groups = useMemo(
    () =>
      visibleCatalogue(
        communicationPreferencesCatalogue(),
        getLocalizedString(EMAIL_SUBSCRIPTION_SECTION_KEY),
        hasProgrammeConsent(user.gigyaAccount),
      ),
    [user.gigyaAccount],
  );

  return (
    <View style={styles.screen} testID="settings-screen">
      <NavBar title={getLocalizedString('settings.notifications_title')} goBackTo="Profile" />
      <WaitForThread>
        <ScrollView contentContainerStyle={styles.content}>
          {groups.map((group) => (
            <View key={group.title} style={styles.group}>
              <Text
                type="title"
                color={PRIMARY_COLOR}
                accessibilityRole="header"
                style={styles.title}
              >
                {group.title}
              </Text>
              {group.sections.map((section, index) => (
                <SettingsSection
                  key={section.title ?? `${group.title}-${index}`}
                  title={section.title}
                  info={section.info}
                  items={section.items}
                  loading={loading}
                  keyBeingUpdated={keyBeingUpdated}
                  getValueForKey={(key) => getValueForKey(user, key)}
                  setValueForKeyInStore={setValueForKeyInStore}
                  onInfo={onInfo}
                />
              ))}
            </View>
          ))}
        </ScrollView>
      </WaitForThread>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DEFAULT_BACKGROUND_COLOR },
  content: { paddingBottom: 32 },
  group: { marginTop: 16 },
  title: { paddingHorizontal: 16, marginBottom: 4 },
});
