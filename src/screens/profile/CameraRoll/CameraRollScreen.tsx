// Picks one picture of the phone's library for the profile editor's photo.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useFacade } from '@/app/hooks';
import { getLocalizedString } from '@/core/localization';
import { DEFAULT_BACKGROUND_COLOR, PRIMARY_COLOR, WHITE_COLOR } from '@/shared/theme';
import { Button, NavBar, Touchable } from '@/shared/ui';
import { useKit } from '@/shared/ui/KitProvider';

interface LibraryImage {
  id: string;
  uri: string;
}

/**
 * Serves as the page size asked of the library and as the number of items the list renders at
 * first, so the first page is drawn in one pass.
 */
export const FIRST_BATCH = 8;
const COLUMNS = 2;

/**
 * The callback is typed unknown because route parameters arrive unchecked; setSelectedImages tests
 * for a function before calling it.
 */
type Params = { setImageInProfile?: unknown } | undefined;

export function CameraRollScreen() {
  const facade = useFacade();
  const kit = useKit();
  const navigation = useNavigation();
  const params = useRoute().params as Params;
  const { width } = useWindowDimensions();
  const [library, setLibrary] = useState<LibraryImage[]>([]);
  // The selection, holding no picture or one. An empty array also hides the two buttons.
  const [images, setImages] = useState<LibraryImage[]>([]);
  // Paging state sits in a ref so that loadMore reads the newest values without being recreated
  // and a change causes no render.
  const cursor = useRef<{ after?: string; more: boolean; loading: boolean }>({
    more: true,
    loading: false,
  });
  const alive = useRef(true);

  // Fetches the page after the stored cursor and appends it. It serves both the first load and the
  // list's end, and does nothing while a page is under way or once the library is exhausted.
  const loadMore = useCallback(() => {
    const state = cursor.current;
    if (!state.more || state.loading) return;
    // Set before the request starts, so a second onEndReached in the meantime can't fetch and
    // append the same page twice.
    state.loading = true;
    facade.photos
      .libraryPage(FIRST_BATCH, state.after)
      .then((page) => {
        state.after = page.endCursor;
        state.more = page.hasNextPage;
        // A page that arrives after unmount moves the cursor but leaves the component's state
        // alone.
        if (alive.current) setLibrary((before) => [...before, ...page.images]);
      })
      .catch(() => {
        // A failed page ends paging for this mount; the pictures already loaded stay.
        state.more = false;
      })
      .finally(() => {
        state.loading = false;
      });
  }, [facade]);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run leaves the ref false.
    alive.current = true;
    loadMore();
    return () => {
      alive.current = false;
    };
  }, [loadMore]);

  // With no screen beneath, as when this one is the first route, the editor is opened by name
  // instead.
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : kit.navigate('EditProfile'));

  const setSelectedImages = () => {
    const uri = images[0]?.uri;
    const hand = params?.setImageInProfile;
    // Without a picture or a callable parameter the screen stays as it is, selection included.
    if (!uri || typeof hand !== 'function') return;
    // The address is handed over before leaving, so the editor has it when it shows again.
    (hand as (address: string) => void)(uri);
    goBack();
  };

  // Cells are square: a window 400 wide gives two columns of 200 by 200.
  const side = width / COLUMNS;
  const selected = images[0]?.id;
  return (
    <View style={styles.screen} testID="camera-roll-screen">
      <NavBar title={getLocalizedString('profile.chooseImage')} goBackTo="EditProfile" />
      <FlatList
        data={library}
        numColumns={COLUMNS}
        initialNumToRender={FIRST_BATCH}
        keyExtractor={(image) => image.id}
        onEndReached={loadMore}
        renderItem={({ item, index }) => (
          <Touchable
            accessibilityRole="checkbox"
            accessibilityLabel={`${getLocalizedString('profile.chooseImage')} ${index + 1}`}
            accessibilityState={{ checked: item.id === selected }}
            onPress={() => setImages(item.id === selected ? [] : [item])}
            style={[
              styles.cell,
              { width: side, height: side },
              item.id === selected && styles.selected,
            ]}
            testID={`camera-roll-image-${index}`}
          >
            <Image source={{ uri: item.uri }} style={styles.image} />
          </Touchable>
        )}
      />
      {images.length > 0 ? (
        <View style={styles.buttons}>
          <Button
            text={getLocalizedString('profile.chooseImage')}
            onPress={setSelectedImages}
            style={[styles.button, { width: width * 0.8 }]}
            testID="camera-roll-choose"
          />
          <Button
            text={getLocalizedString('general.cancel')}
            onPress={() => setImages([])}
            secondary
            style={[styles.button, styles.cancel, { width: width * 0.8 }]}
            testID="camera-roll-cancel"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DEFAULT_BACKGROUND_COLOR },
  cell: { padding: 2 },
  selected: { borderWidth: 3, borderColor: PRIMARY_COLOR },
  image: { flex: 1 },
  buttons: { position: 'absolute', bottom: 32, left: 0, right: 0, alignItems: 'center', gap: 8 },
  button: { alignSelf: 'center' },
  cancel: { backgroundColor: WHITE_COLOR },
});
