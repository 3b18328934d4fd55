/*
 * Lets the user choose a shop and opens that shop's page for a reorder or a starter kit. When
 * `isChina()` holds, the shop is always tmall and only the reorder button is offered. Elsewhere a
 * known shop gives the button plus links to switch, while no shop, or a starter kit request, gives
 * the picker. The stored battery voltage decides which kind of link the button opens.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector, useFacade } from '@/app/hooks';
import { isChina } from '@/core/config';
import { getLocalizedString } from '@/core/localization';
import { PRIMARY_COLOR, WHITE_COLOR } from '@/shared/theme';
import { Button, Text, Touchable } from '@/shared/ui';

import { openWebAddress } from '../frame/links';
import { frameStyles, HeaderRow, SheetFrame, useSheetWindow } from '../frame/SheetFrame';
import type { DialogProps } from '../types';
import {
  hasGreenLevelBattery,
  isShop,
  PICKER_SHOPS,
  type ReorderKind,
  reorderLink,
  type Shop,
  SWITCH_NAMES,
} from './reorderLinks';
import { ShopLogo } from './ShopLogo';

export interface ReorderModalParams {
  redirectToStarterKit?: boolean;
}

export function ReorderModal({ modal }: DialogProps<ReorderModalParams>) {
  const { dialogs } = useFacade();
  const { window } = useSheetWindow();
  const china = isChina();
  const starterKit = modal.params?.redirectToStarterKit === true;
  // The stored preference only seeds the local state on the first render. Later choices change
  // that state directly, so the sheet does not wait for the store.
  const preferredStore = useAppSelector((state) => state.user.preferredStore) ?? 'none';
  const green = useAppSelector((state) =>
    hasGreenLevelBattery(state.devices.currentDevice?.batteryMinimumVoltage),
  );
  // A stored shop outside the four counts as none: the user picks one of the four.
  const [store, setStore] = useState<Shop | 'none'>(
    isShop(preferredStore) ? preferredStore : 'none',
  );
  // The fixed shop is laid over `store` without changing it, so the user's own preference is left
  // as it was.
  const shown: Shop | 'none' = china ? 'tmall' : store;

  // A kind and shop without an entry do nothing: neither the event nor the page is triggered.
  // Otherwise the event goes out before the page is opened.
  const open = (kind: ReorderKind, shop: Shop) => {
    const entry = reorderLink(kind, shop);
    if (!entry) return;
    dialogs.customEvent('reorder_button_click', { value: entry.value });
    openWebAddress(entry.link);
  };

  // With a starter kit request, a press in the picker opens the page directly, saves no preference
  // and leaves the sheet open. Every other press switches the view at once and saves the shop
  // without waiting for the result.
  const onPressStore = (shop: Shop, fromPicker: boolean) => {
    if (fromPicker && starterKit) {
      open('starterKit', shop);
      return;
    }
    setStore(shop);
    void dialogs.savePreferredStore(shop);
  };

  // The sheet closes even when no link was found for the shop.
  const reorder = () => {
    if (shown !== 'none') open(green ? 'refills' : 'refillsAndBattery', shown);
    modal.closeModal();
  };

  // A starter kit request outside China keeps the picker on screen even if a shop is already
  // stored; its logo is then still drawn above.
  const showAction = china || (!starterKit && store !== 'none');
  // Switch names are lowered to match the shop ids, both to leave out the current shop and to
  // choose the new one. Picker logos are 40 high and 40 * 190 / 60, about 127, wide, which keeps
  // the proportions of the large 190 by 60 logo.
  return (
    <SheetFrame form="centred" testID="dialog-ReorderModal">
      <HeaderRow
        form="centred"
        title={getLocalizedString('general.reorder')}
        onClose={() => modal.closeModal()}
      />
      {shown === 'none' ? (
        <View style={styles.noLogo} />
      ) : (
        <View style={styles.logo}>
          <ShopLogo shop={shown} width={190} height={60} />
        </View>
      )}
      {china ? null : (
        <Text type="description" style={frameStyles.body}>
          {getLocalizedString('modals.reorderDescription')}
        </Text>
      )}
      {showAction ? (
        <>
          <Button
            text={getLocalizedString('general.reorder')}
            onPress={reorder}
            style={{ width: window.width * 0.8 }}
            testID="reorder-button"
          />
          {china ? null : (
            <View style={styles.switches}>
              {SWITCH_NAMES.filter((name) => name.toLowerCase() !== store).map((name) => (
                <Touchable
                  key={name}
                  onPress={() => onPressStore(name.toLowerCase() as Shop, false)}
                  accessibilityRole="button"
                  testID={`switch-${name.toLowerCase()}`}
                >
                  <Text type="description" font="bold" color={PRIMARY_COLOR}>
                    {`${getLocalizedString('modals.switchTo')} ${name}`}
                  </Text>
                </Touchable>
              ))}
            </View>
          )}
        </>
      ) : (
        PICKER_SHOPS.map((shop) => (
          <Touchable
            key={shop}
            onPress={() => onPressStore(shop, true)}
            accessibilityRole="button"
            accessibilityLabel={shop}
            testID={`pick-${shop}`}
            style={styles.pick}
          >
            <ShopLogo shop={shop} width={(40 * 190) / 60} height={40} />
          </Touchable>
        ))
      )}
    </SheetFrame>
  );
}

/**
 * `noLogo` is an empty box of the large logo's size, holding its place while no shop is chosen.
 */
const styles = StyleSheet.create({
  noLogo: { width: 190, height: 60 },
  logo: { marginVertical: 20 },
  switches: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 16,
  },
  pick: {
    alignSelf: 'stretch',
    height: 60,
    borderRadius: 8,
    backgroundColor: WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
});
