// A paragraph of the help texts with its bold spans drawn bold.
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { DEFAULT_TEXT_COLOR, PRIMARY_COLOR } from '@/shared/theme';
import { Text } from '@/shared/ui';

import { parseStringForBold } from './parseStringForBold';

export interface BoldTextProps {
  children: string;
  /** The bold spans' colour and line height: the FAQ's by default. */
  boldColor?: string;
  boldLineHeight?: number;
  color?: string;
}

export function BoldText({
  children,
  boldColor = PRIMARY_COLOR,
  boldLineHeight = 20,
  color = DEFAULT_TEXT_COLOR,
}: BoldTextProps) {
  const runs = useMemo(() => parseStringForBold(children), [children]);
  return (
    <Text type="description" color={color} style={styles.paragraph}>
      {runs.map((run, index) =>
        run.bold ? (
          <Text
            // The runs of one text never change order.

            key={index}
            type="description"
            font="bold"
            color={boldColor}
            style={{ lineHeight: boldLineHeight }}
          >
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { lineHeight: 21 },
});
