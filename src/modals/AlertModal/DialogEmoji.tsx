// Stand-in for the kit's emoji until it lands: the named emojis the dialogs use.
import { Text } from 'react-native';

const GLYPHS: Record<string, string> = {
  warning: '\u26A0\uFE0F',
  handsOpen: '\u{1F450}',
};

export function DialogEmoji({ name, size }: { name: string; size: number }) {
  return (
    <Text style={{ fontSize: size }} accessibilityLabel={name} testID={`emoji-${name}`}>
      {GLYPHS[name] ?? GLYPHS.warning}
    </Text>
  );
}
