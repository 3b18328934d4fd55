// One named picture at a given size, with the emoji pictures laid over it where the drawing asks.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { Emoji } from '@/shared/ui/emoji';

import { findPicture } from './catalogue';
import type { Picture } from './types';

/**
 * Names already reported, shared by all PictureViews, so re-renders and further views of the same
 * missing name don't repeat the warning.
 */
const warned = new Set<string>();

function warnMissing(name: string): void {
  if (!__DEV__ || warned.has(name)) return;
  warned.add(name);
  console.warn(`Picture: no drawing named "${name}"`);
}

/**
 * `stretch` wins over `cover`: it fills the box with each axis scaled on its own. `cover` fills it
 * in proportion and crops the overflow; otherwise the whole picture fits, centred.
 */
function aspect(picture: Picture): string {
  if (picture.stretch) return 'none';
  return picture.cover ? 'xMidYMid slice' : 'xMidYMid meet';
}

export interface PictureViewProps {
  name: string;
  width: number;
  height: number;
  testID?: string;
}

/** The picture of that name; a name without a drawing draws nothing. */
export const PictureView = memo(function PictureView({
  name,
  width,
  height,
  testID,
}: PictureViewProps) {
  const picture = findPicture(name);
  if (picture === undefined) {
    warnMissing(name);
    return null;
  }
  // The emojis lie outside the Svg, so the arithmetic of 'xMidYMid meet' is repeated for them: a
  // 150 by 140 picture in a 300 by 300 box gets scale 2, left 0 and top 10.
  const scale = Math.min(width / picture.width, height / picture.height);
  const left = (width - picture.width * scale) / 2;
  const top = (height - picture.height * scale) / 2;
  return (
    <View style={{ width, height }} testID={testID ?? `picture-${name}`} pointerEvents="none">
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${picture.width} ${picture.height}`}
        preserveAspectRatio={aspect(picture)}
      >
        {picture.draw()}
      </Svg>
      {(picture.emojis ?? []).map((emoji) => {
        // An emoji's x and y are its centre in picture units, hence the half size taken off: x 24
        // and size 19.32 at scale 2 give left 28.68.
        const size = emoji.size * scale;
        return (
          <Emoji
            key={`${emoji.name}-${emoji.x}-${emoji.y}`}
            name={emoji.name}
            size={size}
            style={[
              styles.emoji,
              {
                left: left + emoji.x * scale - size / 2,
                top: top + emoji.y * scale - size / 2,
                opacity: emoji.opacity ?? 1,
              },
            ]}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({ emoji: { position: 'absolute' } });
