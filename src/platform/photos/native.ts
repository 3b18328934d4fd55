/*
 * Answers the photo calls on the phone: picking and fitting come from shared functions, while
 * paging reads the media library, newest photos first.
 */
import { getAssetsAsync, MediaType, SortBy } from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import { fitToBase64 } from './manipulate';
import { pickImage } from './pick';
import type { Photos } from './types';

export const systemPhotos: Photos = {
  pickImage,
  fitToBase64,
  // Passing one page's `endCursor` as `after` fetches the next; leaving it out starts at the
  // newest.
  libraryPage: async (first, after) => {
    const page = await getAssetsAsync({
      first,
      after,
      mediaType: MediaType.photo,
      sortBy: [[SortBy.creationTime, false]],
    });
    return {
      images: page.assets.map((asset) => ({ id: asset.id, uri: asset.uri })),
      endCursor: page.endCursor,
      hasNextPage: page.hasNextPage,
    };
  },
  // A version that does not convert to a number gives 0 instead of NaN.
  androidApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0),
};
