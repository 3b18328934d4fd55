/*
 * Draws an animated button with a trolley icon and a label, whose press raises an alert through
 * the facade's shell and orders nothing.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useFacade } from '@/app/hooks';
import { iPhoneX } from '@/core/config';
import { getLocalizedString } from '@/core/localization';
import { WHITE_COLOR } from '@/shared/theme';
import { AnimatedWrapper, Button, H2, Icon } from '@/shared/ui';

/** A reorder button that tells it is not ready yet. No screen shows it. */
export const ReorderButton = memo(function ReorderButton({
  animationDelay = 0,
}: {
  /**
   * Handed to the wrapper unchanged; left out, it is 0 and the animation has no added delay.
   */
  animationDelay?: number;
}) {
  const facade = useFacade();
  return (
    <AnimatedWrapper delay={animationDelay} style={styles.wrapper}>
      <Button
        style={styles.button}
        onPress={() =>
          facade.shell.alert.alert(
            getLocalizedString('errors.oops'),
            getLocalizedString('errors.stillUnderDevelopment'),
          )
        }
      >
        <>
          <Icon name="trolley" size={24} color={WHITE_COLOR} />
          <H2 bold color={WHITE_COLOR}>
            {getLocalizedString('general.reorder')}
          </H2>
        </>
      </Button>
    </AnimatedWrapper>
  );
});

/**
 * The bottom margin, 15 or 10, is chosen once when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  wrapper: { alignSelf: 'center', marginBottom: iPhoneX.isValid ? 15 : 10 },
  button: { width: 145 },
});
