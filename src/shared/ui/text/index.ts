export { splitEmojiTokens, type TextPiece, withoutEmojiTokens } from './emojiTokens';
export { H1, H2, type HeadingProps, Paragraph, type ParagraphProps } from './headings';
export { Text, type TextProps } from './Text';
