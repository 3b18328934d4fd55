/*
 * Shows a titled sheet with a scrolling list of entries and reports the one that is pressed.
 * Title, entries, callback and container style arrive through the modal's params, and each of them
 * may be absent. A press hands the entry's key and value to the callback and then closes the
 * modal, so the list keeps no selection of its own.
 */
import { FlatList, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LIGHTGREY_COLOR, PRIMARY_COLOR } from '@/shared/theme';
import { Text, Touchable } from '@/shared/ui';

import { SheetFrame, useSheetWindow } from '../frame/SheetFrame';
import type { DialogProps } from '../types';

/**
 * The key identifies the row in the list and in its testID, so it must be unique within one
 * content array; value is both the visible text and the accessibility label.
 */
export interface SelectionEntry {
  key: string;
  value: string;
}

export interface SelectionListParams {
  title?: string;
  content?: SelectionEntry[];
  onPress?: (key: string, value: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

export function SelectionList({ modal }: DialogProps<SelectionListParams>) {
  const { window } = useSheetWindow();
  // Params may be missing altogether. The fallback object then leaves every field undefined, and
  // the sheet draws its title bar without a list.
  const { title, content, onPress, containerStyle } = modal.params ?? {};
  // The callback runs before the close, so it still sees the modal open, and an exception thrown
  // in it would leave the sheet standing. Without a callback a press just closes.
  const pick = (entry: SelectionEntry) => {
    onPress?.(entry.key, entry.value);
    modal.closeModal();
  };
  return (
    <SheetFrame form="rounded" style={containerStyle} testID="dialog-SelectionList">
      <View style={styles.titleBar}>
        <Text type="description" color={PRIMARY_COLOR}>
          {title ?? ''}
        </Text>
      </View>
      {content ? (
        <FlatList
          data={content}
          keyExtractor={(entry) => entry.key}
          showsVerticalScrollIndicator={false}
          renderItem={({ item, index }) => (
            <Touchable
              onPress={() => pick(item)}
              accessibilityRole="button"
              accessibilityLabel={item.value}
              testID={`selection-${item.key}`}
              style={[
                styles.row,
                { width: window.width },
                index < content.length - 1 && styles.separated,
              ]}
            >
              <Text type="description">{item.value}</Text>
            </Touchable>
          )}
        />
      ) : null}
    </SheetFrame>
  );
}

/**
 * The separated style goes on every row but the last: with three entries, rows 0 and 1 get a line
 * and row 2 does not.
 */
const styles = StyleSheet.create({
  titleBar: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: LIGHTGREY_COLOR,
  },
  row: { height: 75, justifyContent: 'center', paddingLeft: 30 },
  separated: { borderBottomWidth: 1, borderBottomColor: LIGHTGREY_COLOR },
});
