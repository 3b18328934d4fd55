// The Activities tab: the history newest first, refreshed on focus and pull, paged on request.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  LayoutAnimation,
  Platform,
  RefreshControl,
  StyleSheet,
  UIManager,
  View,
} from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector, useFacade } from '@/app/hooks';
import { getLocalizedString, getLocalizedStringWithParam } from '@/core/localization';
import { useMessageServices } from '@/screens/messages/services';
import { useTheme } from '@/shared/hooks/useTheme';
import { PictureView } from '@/shared/pictures';
import { PRIMARY_COLOR } from '@/shared/theme';
import { Button, NavBar, Text } from '@/shared/ui';

import { ActivityCard } from '../ActivityCard/ActivityCard';
import { byNewest } from '../ActivityCard/activityKind';
import { useScreenFocus } from '../useScreenFocus';
import { FIRST_PAGING, footerFor, PAGE_SIZE, type Paging, pagingAfterPage } from './paging';

/**
 * Exported so that the tests can move their fake clock by exactly this delay.
 */
export const RENDER_DEFER_MS = 1000;
const CARTRIDGE_MODAL = 'CartridgeInsertedModal';
const PRODUCT = 'Brivo Veduz';

/**
 * This runs while rendering, so the animation is set up before the layout change it is meant for.
 * The ref starts at the first count, so mounting does not animate; after that, an added or removed
 * card does.
 */
function useLayoutAnimationOnCount(count: number) {
  const last = useRef(count);
  if (last.current !== count) {
    last.current = count;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }
}

export function MessagesScreen() {
  const facade = useFacade();
  const services = useMessageServices();
  const { sizes } = useTheme();
  const activitiesMap = useAppSelector((state) => state.messages.activities);
  // byNewest works on a new key list at each store change. shallowEqual keeps the former array
  // while the ids and their order are the same, which spares needless renders.
  const ids = useAppSelector(
    (state) => byNewest(Object.keys(state.messages.activities), state.messages.activities),
    shallowEqual,
  );
  const device = useAppSelector((state) => state.devices.currentDevice);
  // A device without a name, or with an empty one, is treated as not paired: the history stays
  // hidden even when records are held.
  const hasPairedDevice = typeof device?.name === 'string' && device.name !== '';
  const [paging, setPaging] = useState<Paging>(FIRST_PAGING);
  const [isFetchingMore, setIsFetchingMore] = useState(false);
  const [shouldRender, setShouldRender] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Pages may settle after the screen has gone. The ref lets their handlers skip the state updates
  // then.
  const alive = useRef(true);
  useLayoutAnimationOnCount(ids.length);

  const prompt = useCallback(
    (promptCartridgeModal: boolean) => {
      if (promptCartridgeModal) services.openModal(CARTRIDGE_MODAL);
    },
    [services],
  );

  // A refresh leaves paging alone, so the offset and the end mark stay as the paged requests left
  // them. A failure is swallowed, and the spinner stops either way.
  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    facade.messages
      .fetchAndSaveActivities()
      .then((page) => prompt(page.promptCartridgeModal))
      .catch(() => undefined)
      .finally(() => {
        if (alive.current) setIsRefreshing(false);
      });
  }, [facade, prompt]);
  useScreenFocus(onRefresh);

  useEffect(() => {
    // Set again here because the effect also reruns when facade or prompt changes, and its cleanup
    // has just set the ref to false.
    alive.current = true;
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
    facade.messages
      .fetchAndSaveActivities()
      .then((page) => {
        prompt(page.promptCartridgeModal);
        // Paging counts the records of the page itself, not those held in the store, so removing a
        // card does not make a full page look short. If the request fails, paging keeps its first
        // value.
        if (alive.current)
          setPaging((p) => pagingAfterPage(p, Object.keys(page.activities).length));
      })
      .catch(() => undefined);
    // The list is held back for this time after mount, and the busy indicator stands in for it if
    // there are cards to show.
    const defer = setTimeout(() => setShouldRender(true), RENDER_DEFER_MS);
    return () => {
      alive.current = false;
      clearTimeout(defer);
    };
  }, [facade, prompt]);

  const onLoadMore = () => {
    // A second press while a page is on its way would ask for the same offset again.
    if (isFetchingMore) return;
    setIsFetchingMore(true);
    // The offset moves on only when a page arrives. After a failure the next press therefore asks
    // for the same page.
    facade.messages
      .fetchAndSaveActivities({ count: PAGE_SIZE, offset: paging.offset })
      .then((page) => {
        prompt(page.promptCartridgeModal);
        if (alive.current)
          setPaging((p) => pagingAfterPage(p, Object.keys(page.activities).length));
      })
      .catch(() => undefined)
      .finally(() => {
        if (alive.current) setIsFetchingMore(false);
      });
  };

  const onPressAddDevice = () => {
    // The chat's entries are stored before the route opens, so that they are in place when the
    // chat appears.
    facade.chatbot.updateEntries([221]);
    services.navigate('Onboarding', { origin: 'addDevice' });
  };

  const footer = () => {
    // Two things decide the footer: whether the paging has ended, and how many cards are held now.
    // A short history can so end without any mark.
    const kind = footerFor(paging.allActivitiesFetched, ids.length);
    if (kind === 'none') return null;
    if (kind === 'endMark') {
      return (
        <Text style={styles.endMark} testID="activities-end">
          🏁
        </Text>
      );
    }
    return (
      <Button
        text={getLocalizedString('general.loadMore')}
        loading={isFetchingMore}
        onPress={onLoadMore}
        style={styles.loadMore}
        testID="activities-load-more"
      />
    );
  };

  let content;
  // This case comes before the busy one, so an empty store shows the empty text even while the
  // first page is being fetched. The text depends on whether there is a device at all: an unnamed
  // one gets the no-activity text and no add button.
  if (ids.length === 0 || !hasPairedDevice) {
    content = (
      <View style={styles.empty} testID="activities-empty">
        <PictureView name="activityPlaceholder" width={135} height={145} />
        <Text style={styles.centred}>
          {getLocalizedStringWithParam(
            device ? 'activity.noActivity' : 'activity.connectDeviceMessage',
            PRODUCT,
          )}
        </Text>
        {!device && (
          <Button
            text={getLocalizedString('dashboard.addDevice')}
            onPress={onPressAddDevice}
            style={{ width: sizes.vw(70) }}
            testID="activities-add-device"
          />
        )}
      </View>
    );
  } else if (!shouldRender) {
    content = (
      <ActivityIndicator
        size="large"
        color={PRIMARY_COLOR}
        style={styles.busy}
        accessibilityLabel={getLocalizedString('general.loadMore')}
        testID="activities-busy"
      />
    );
  } else {
    // The list knows a card only by its id, and ids stays the same array when just a record's
    // content changes. extraData names the other values the rows and the footer depend on.
    content = (
      <FlatList
        data={ids}
        keyExtractor={(id) => id}
        renderItem={({ item }) => <ActivityCard activityId={item} />}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        ListFooterComponent={footer}
        extraData={[paging, isFetchingMore, activitiesMap]}
        testID="activities-list"
      />
    );
  }

  return (
    <View style={styles.screen} testID="messages-screen">
      <NavBar title={getLocalizedString('general.activities')} />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: {
    flex: 1,
    alignSelf: 'center',
    width: 200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center', marginVertical: 16 },
  busy: { flex: 1 },
  endMark: { textAlign: 'center', marginVertical: 24 },
  loadMore: { alignSelf: 'center', marginVertical: 24 },
});
