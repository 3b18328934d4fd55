export { H1, H2, Paragraph, type HeadingProps, type ParagraphProps } from './headings';
export { Text, type TextProps } from './Text';
export { splitEmojiTokens, withoutEmojiTokens, type TextPiece } from './emojiTokens';
