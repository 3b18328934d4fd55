/*
 * Shows a titled list of choices and turns a tap on one row into the answer to the current chat
 * entry. A row shows the option's text or, when there is none, its picture. A tap works out the
 * following entry, stores the answer, fires the entry's event and then the action's, removes the
 * action and appends what follows. The answer leaves through ops; the component keeps no copy of
 * it.
 */
import { useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Text } from '@/shared/ui';

import type { AnswerWidgetContext } from '../engine/EngineContext';
import { nextAfterOption } from '../engine/nextEntry';
import type { SelectionOption } from '../engine/types';
import { ROW_TAPS, SheetHeader } from './sheetParts';
import { appendIfAny, useResumed } from './widgetParts';

/**
 * A function is called on each render, so its list can change between renders. Anything that is
 * not an array, such as undefined, becomes an empty list and leaves only the header.
 */
function optionsOf(options: unknown): SelectionOption[] {
  const list = typeof options === 'function' ? (options as () => unknown)() : options;
  return Array.isArray(list) ? (list as SelectionOption[]) : [];
}

export function SelectionListAction({ entry, index, ops }: AnswerWidgetContext) {
  const action = entry.action ?? { type: 'selectionList' as const };
  const key = action.key ?? '';
  const resumed = useResumed(ops, index);
  const window = useWindowDimensions();

  useEffect(() => {
    // The rows of a reopened list may not exist any more (a Wi-Fi scan): go to the fallback.
    if (entry.fallbackIndex !== undefined && resumed) {
      ops.removeAction();
      ops.addItemToEntriesList(entry.fallbackIndex);
    }
    // Once, when the widget is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handlePress = (option: SelectionOption) => {
    // Taken before the state write and both events, so the choice of the next entry is made on the
    // state as it stood before this answer.
    const next = nextAfterOption(ops.getNextEntryIndex, entry, option, option.value);
    // A picture-only option stores its image under the key. With key 'ssid', { text: 'Not in the
    // list', value: 'other' } gives ssid 'Not in the list' and ssidValue 'other'.
    ops.updateState({ [key]: option.text ?? option.image, [`${key}Value`]: option.value });
    entry.event?.(option.value);
    action.event?.(option.value);
    ops.removeAction();
    appendIfAny(ops, next);
  };

  return (
    <>
      <SheetHeader title={action.title} />
      <FlatList
        data={optionsOf(action.options)}
        keyExtractor={(option, position) => `${position}-${option.value}`}
        keyboardShouldPersistTaps={ROW_TAPS}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.text ?? item.value}
            testID={`selection-row-${item.value}`}
            onPress={() => handlePress(item)}
            style={styles.row}
          >
            {item.text !== undefined ? (
              <Text style={styles.text}>{item.text}</Text>
            ) : (
              <Image
                source={item.image}
                resizeMode="contain"
                style={{ height: 40, width: window.width - 100 }}
              />
            )}
          </Pressable>
        )}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { height: 75, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
