import { type ComponentRef, memo, type ReactNode, type Ref } from 'react';
import {
  Platform,
  type StyleProp,
  Text as PlatformText,
  type TextProps as PlatformTextProps,
  type TextStyle,
} from 'react-native';

import { useTextLayoutProps } from '@/platform/textLayout';

import { fontFamily, type FontStyleName } from '../../theme/fonts';
import { styles as presets, type TextPresetName } from '../../theme/textStyles';
import { Emoji } from '../emoji/Emoji';
import { splitEmojiTokens, withoutEmojiTokens } from './emojiTokens';

export interface TextProps extends Omit<PlatformTextProps, 'style' | 'children'> {
  children?: ReactNode;
  /** A text preset; a name that is not one selects "description". */
  type?: TextPresetName | (string & {});
  /** A font style; a name that is not one of the four selects "book". */
  font?: FontStyleName | (string & {});
  color?: string;
  style?: StyleProp<TextStyle>;
  /** Whether the text follows the phone's text-size setting. */
  canScale?: boolean;
  /** Base size of the emoji pictures; 0 or absent takes the preset's line height. */
  emojiSize?: number;
  /** Drops the emoji tokens and shows the rest as one trimmed text. */
  removeEmojis?: boolean;
}

const FALLBACK_EMOJI_BASE = 16;

export function presetOf(type: string | undefined) {
  if (type === undefined) return undefined;
  return type in presets ? presets[type as TextPresetName] : presets.description;
}

export function fontOf(font: string | undefined) {
  if (font === undefined) return undefined;
  return font in fontFamily ? fontFamily[font as FontStyleName] : fontFamily.book;
}

/** The size emoji pictures take inside a text of this preset. */
export function emojiBaseSize(type: string | undefined, emojiSize: number | undefined): number {
  if (emojiSize) return emojiSize;
  const lineHeight = presetOf(type)?.lineHeight;
  return lineHeight ?? FALLBACK_EMOJI_BASE;
}

// Inline pictures sit a little lower on iOS than on Android to line up with the text; the
// browser lines pictures up like iOS.
const EMOJI_BASELINE_SHIFT = Platform.OS === 'android' ? 0.05 : -0.15;

function renderContent(children: ReactNode, base: number, removeEmojis: boolean): ReactNode {
  const list = Array.isArray(children) ? (children as ReactNode[]) : [children];
  const onlyText = list.every((item) => typeof item === 'string' || typeof item === 'number');
  if (removeEmojis && onlyText) {
    return withoutEmojiTokens(list.map((item) => String(item)).join(''));
  }
  const out: ReactNode[] = [];
  list.forEach((item, index) => {
    if (typeof item !== 'string') {
      out.push(item);
      return;
    }
    splitEmojiTokens(item).forEach((piece, at) => {
      if (piece.kind === 'text') out.push(piece.text);
      else if (!removeEmojis) {
        out.push(
          <Emoji
            key={`${index}-${at}`}
            name={piece.name}
            size={base * 1.2}
            style={{ marginBottom: base * EMOJI_BASELINE_SHIFT }}
          />,
        );
      }
    });
  });
  return out.length === 1 ? out[0] : out;
}

/** The app's text: presets, fonts, and emoji pictures in place of their ":name:" tokens. */
export const Text = memo(function Text({
  children,
  type,
  font,
  color,
  style,
  canScale = false,
  emojiSize,
  removeEmojis = false,
  onTextLayout,
  onLayout,
  ...platformProps
}: TextProps) {
  const layoutProps = useTextLayoutProps(onTextLayout, onLayout);
  const textStyle: StyleProp<TextStyle> = [
    presetOf(type),
    fontOf(font),
    color !== undefined ? { color } : undefined,
    style,
  ];
  return (
    <PlatformText
      allowFontScaling={canScale}
      {...platformProps}
      ref={layoutProps.ref as Ref<ComponentRef<typeof PlatformText>> | undefined}
      onLayout={layoutProps.onLayout}
      onTextLayout={layoutProps.onTextLayout}
      style={textStyle}
    >
      {renderContent(children, emojiBaseSize(type, emojiSize), removeEmojis)}
    </PlatformText>
  );
});
