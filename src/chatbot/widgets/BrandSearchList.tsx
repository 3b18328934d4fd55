/*
 * Shows a list of brands filtered by a search field below it and takes a tap on a row as the
 * chat's answer. The typed text is the component's only state; the rows are derived from it
 * through `searchBrands`. A tap stores the brand's name in the chat's state, removes the widget's
 * action and passes the next entry's index to `appendIfAny`.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { currentLocale } from '@/core/localization';
import { CHAT_COLORS } from '@/shared/theme/chat';
import { Text } from '@/shared/ui';
import { BareTextInput as ChatField } from '@/shared/ui/inputs';

import type { AnswerWidgetContext } from '../engine/EngineContext';
import { searchBrands } from './brands';
import { ROW_TAPS, SheetHeader } from './sheetParts';
import { appendIfAny } from './widgetParts';

export function BrandSearchList({ entry, ops }: AnswerWidgetContext) {
  const action = entry.action ?? { type: 'brand' as const };
  const key = action.key ?? '';
  const [search, setSearch] = useState('');
  // The search runs again only when the typed text changes, not on every render.
  const results = useMemo(() => searchBrands(search, currentLocale), [search]);

  const handlePress = (name: string) => {
    // Read before the entry's event and the state update, so neither can alter which entry follows
    // this answer.
    const next = ops.getNextEntryIndex(entry);
    entry.event?.(name);
    // The name is stored twice: with the key "brand", both `brand` and `brandValue` receive it.
    ops.updateState({ [key]: name, [`${key}Value`]: name });
    ops.removeAction();
    appendIfAny(ops, next);
  };

  return (
    <View style={styles.sheet}>
      <SheetHeader title={action.title} />
      <FlatList
        style={styles.list}
        data={results}
        keyExtractor={(brand) => brand.name}
        keyboardShouldPersistTaps={ROW_TAPS}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.name}
            testID={`brand-row-${item.name}`}
            onPress={() => handlePress(item.name)}
            style={styles.row}
          >
            <Text>{item.name}</Text>
          </Pressable>
        )}
      />
      <View style={styles.searchRow}>
        <ChatField
          value={search}
          onChangeText={setSearch}
          placeholder={action.placeholder}
          accessibilityLabel={action.placeholder ?? 'Search'}
          testID="brand-search"
          autoCorrect={false}
          autoComplete="off"
          textContentType="none"
          contextMenuHidden
          style={styles.search}
        />
      </View>
    </View>
  );
}

/**
 * The list's flex takes the height that the header and the 100-point search row leave over. The
 * field's radius is half its height of 44, which gives it round ends.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  list: { flex: 1 },
  row: { height: 56, justifyContent: 'center', paddingHorizontal: 30 },
  searchRow: { height: 100, justifyContent: 'center', paddingHorizontal: 20 },
  search: {
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: CHAT_COLORS.primary,
    paddingHorizontal: 19,
    color: CHAT_COLORS.primary,
  },
});
