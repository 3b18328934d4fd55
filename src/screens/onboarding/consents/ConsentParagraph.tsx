/*
 * Renders one consent statement as a text with the document phrases nested in it as links. The
 * purpose is looked up for the account language, freed of its anchor tags and only then cut into
 * pieces; a press reports the kind of document, and finding its address is left to the caller.
 */
import { type StyleProp, type TextStyle } from 'react-native';

import { PRIMARY_COLOR } from '@/shared/theme';
import { Text } from '@/shared/ui';

import {
  type AccountLanguage,
  type ConsentEntry,
  type PhraseKind,
  pressablePieces,
  statementOf,
  withoutAnchors,
} from './consentText';

export interface ConsentParagraphProps {
  entry: ConsentEntry;
  language: AccountLanguage;
  onOpen: (kind: PhraseKind) => void;
  style?: StyleProp<TextStyle>;
  font?: string;
}

/** A consent text without its anchors; the document phrases in the primary colour, pressable. */
export function ConsentParagraph({ entry, language, onOpen, style, font }: ConsentParagraphProps) {
  // An entry without a purpose in this language gives '', which has no pieces, so the paragraph is
  // empty.
  const purpose = statementOf(entry, language)?.purpose ?? '';
  return (
    <Text type="description" font={font} style={style}>
      {pressablePieces(withoutAnchors(purpose)).map((piece, index) =>
        piece.opens ? (
          <Text
            key={index}
            type="description"
            font={font}
            color={PRIMARY_COLOR}
            accessibilityRole="link"
            onPress={() => onOpen(piece.opens as PhraseKind)}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
