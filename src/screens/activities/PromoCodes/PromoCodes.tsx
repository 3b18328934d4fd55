// The user's discounts: the promo codes among the held activities, newest first.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  LayoutAnimation,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector, useFacade } from '@/app/hooks';
import { getLocalizedString } from '@/core/localization';
import { useMessageServices } from '@/screens/messages/services';
import { useTheme } from '@/shared/hooks/useTheme';
import { PictureView } from '@/shared/pictures';
import { PRIMARY_COLOR } from '@/shared/theme';
import { NavBar, Text } from '@/shared/ui';

import { ActivityCard } from '../ActivityCard/ActivityCard';
import { byNewest } from '../ActivityCard/activityKind';
import { useScreenFocus } from '../useScreenFocus';

/**
 * The cards come from the ids in the store, not from what the fetch resolves to, so a change to
 * the held activities redraws the screen without a new request.
 */
export function PromoCodes() {
  const facade = useFacade();
  const services = useMessageServices();
  const { sizes } = useTheme();
  // The filter builds a new array on each run. shallowEqual compares the ids one by one, so the
  // screen redraws when an id or the order changes and not on unrelated store updates.
  const ids = useAppSelector((state) => {
    const all = state.messages.activities;
    const codes = Object.keys(all).filter((id) => all[id]?.template === 'promo_code');
    return byNewest(codes, all);
  }, shallowEqual);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [shouldRender, setShouldRender] = useState(false);
  const alive = useRef(true);

  // A full refresh replaces the content with the busy indicator until it settles. A pull, with
  // full false, leaves the cards in place and shows the pull indicator alone.
  const onRefresh = useCallback(
    (full: boolean) => {
      setIsRefreshing(true);
      if (full) setShouldRender(false);
      // Runs after success and after failure, so a failed fetch also ends the busy state and shows
      // whatever is held. After unmount it sets no state.
      const settle = () => {
        if (!alive.current) return;
        setIsRefreshing(false);
        if (full) setShouldRender(true);
      };
      facade.messages
        .fetchAndSaveActivities()
        .then((page) => {
          if (page.promptCartridgeModal) services.openModal('CartridgeInsertedModal');
          settle();
        })
        .catch(settle);
    },
    [facade, services],
  );

  const count = ids.length;
  // Holds the count of the last effect run, so the effect below can compare old with new and the
  // focus callback can tell an empty list.
  const countRef = useRef(count);
  useScreenFocus(() => {
    if (countRef.current === 0) onRefresh(true);
  });
  useEffect(() => {
    // Set here as well as at creation, because the cleanup clears it and this effect runs again if
    // onRefresh changes.
    alive.current = true;
    onRefresh(true);
    return () => {
      alive.current = false;
    };
  }, [onRefresh]);
  useEffect(() => {
    const before = countRef.current;
    countRef.current = count;
    // Equal on the first run, since the ref starts at count. An empty reply to an empty list also
    // stops here, so 0 to 0 does not fetch again.
    if (before === count) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Going from 2 codes to 0 asks for a full refresh, while 2 to 1 just animates.
    if (before > 0 && count === 0) onRefresh(true);
  }, [count, onRefresh]);

  const title = (
    <Text type="title" style={styles.title}>
      {getLocalizedString('profile.yourDiscounts')}
    </Text>
  );
  let content;
  // Tested before the count, so held codes stay hidden until the first full refresh settles.
  if (!shouldRender) {
    content = (
      <>
        {title}
        <ActivityIndicator
          size="large"
          color={PRIMARY_COLOR}
          style={styles.busy}
          testID="promo-busy"
        />
      </>
    );
  } else if (count > 0) {
    content = (
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl refreshing={isRefreshing} onRefresh={() => onRefresh(false)} />
        }
        testID="promo-list"
      >
        {title}
        {ids.map((id) => (
          <ActivityCard key={id} activityId={id} />
        ))}
      </ScrollView>
    );
  } else {
    content = (
      <>
        {title}
        <View style={[styles.placeholder, { width: sizes.vw(50) }]} testID="promo-placeholder">
          <PictureView name="sadDevice" width={90} height={140} />
          <Text style={styles.centred}>{getLocalizedString('profile.noPromoCodePlaceholder')}</Text>
        </View>
      </>
    );
  }
  return (
    <View style={styles.screen} testID="promo-codes-screen">
      <NavBar title={getLocalizedString('general.buddyCode')} goBackTo="Profile" />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { marginHorizontal: 16, marginVertical: 12 },
  busy: { flex: 1 },
  placeholder: { alignSelf: 'center', alignItems: 'center', marginTop: 32 },
  centred: { textAlign: 'center', marginTop: 16 },
});
