/*
 * Looks up a mode by id and type and shows it in the dashboard's own mode component, under a
 * header with a close button. The lookup runs once per mount. A miss renders nothing and closes
 * the modal from an effect, while a hit hands the mode's fields, the levels and the caller's
 * callbacks on unchanged.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLocalizedString } from '@/core/localization';
import type { ModeRecord } from '@/core/modes';
import { findCatalogueMode } from '@/screens/dashboard/components/ModeCard/modeCardRules';
import { useTheme } from '@/shared/hooks/useTheme';
import { PRIMARY_COLOR, WHITE_COLOR } from '@/shared/theme';
import { HeaderNavigationButton, Icon, Text } from '@/shared/ui';

import * as DashboardComponents from '../dashboardPieces';
import type { DialogProps } from '../types';

export interface ModeModalParams {
  id?: number;
  type?: string;
  moveToOnboarding?: () => void;
  onChangeMode?: () => void;
  refillLevel?: number;
  washesLeft?: number;
}

/**
 * A type that is not a string is replaced before the lookup, whereas the id is passed on as it
 * came.
 */
export const findMode = (id: unknown, type: unknown): ModeRecord | undefined =>
  findCatalogueMode(id, typeof type === 'string' ? type : '');

export function ModeModal({ modal }: DialogProps<ModeModalParams>) {
  const { sizes } = useTheme();
  const corner = sizes.rem(16);
  // Missing params become an empty object, so the reads below cannot throw; the lookup then runs
  // with an undefined id.
  const params = modal.params ?? {};
  // Fixed when the sheet is made: later params do not change the mode it sets.
  const [mode] = useState(() => findMode(params.id, params.type));
  // Closing changes state outside this component, which React does not allow during a render, so
  // it waits for the effect.
  useEffect(() => {
    // An id the list lacks has nothing to show.
    if (!mode) modal.closeModal();
  }, [mode, modal]);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render. It also tells the compiler that `mode` is defined from here on.
  if (!mode) return null;
  // The first icon is white on a white sheet and cannot be seen. It takes up room on the left so
  // that `space-between` keeps the title near the middle, opposite the real close button.
  return (
    <View
      style={[
        styles.sheet,
        { width: sizes.vw(100), borderTopLeftRadius: corner, borderTopRightRadius: corner },
      ]}
      testID="dialog-ModeModal"
    >
      <View style={[styles.header, { paddingHorizontal: sizes.rem(20) }]}>
        <Icon name="close" size={16} color={WHITE_COLOR} />
        <Text type="description">{getLocalizedString('general.changeMode')}</Text>
        <HeaderNavigationButton
          onPress={() => modal.closeModal()}
          accessibilityRole="button"
          accessibilityLabel={getLocalizedString('general.close')}
          testID="dialog-close"
        >
          <Icon name="close" size={16} color={PRIMARY_COLOR} />
        </HeaderNavigationButton>
      </View>
      <DashboardComponents.ModeModal
        title={mode.title}
        description={mode.description}
        emoji={mode.emoji}
        explanations={mode.explanations}
        intensity={mode.intensity}
        isOneTime={mode.isOneTime}
        modeToSet={mode}
        refillLevel={params.refillLevel}
        washesLeft={params.washesLeft}
        moveToOnboarding={params.moveToOnboarding}
        onChangeMode={params.onChangeMode}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: WHITE_COLOR },
  header: {
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
