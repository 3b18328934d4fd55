export { splitEmojiTokens, type TextPiece, withoutEmojiTokens } from './emojiTokens';
export { H1, H2, type HeadingProps, Paragraph, type ParagraphProps } from './headings';
export { type Moment, phraseLanguage, readMoment, relativeTime } from './relativeTime';
export { Text, type TextProps } from './Text';
export { TimeAgo, type TimeAgoProps } from './TimeAgo';
