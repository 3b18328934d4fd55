export { splitEmojiTokens, type TextPiece, withoutEmojiTokens } from './emojiTokens';
export { H1, H2, type HeadingProps, Paragraph, type ParagraphProps } from './headings';
export { PLAIN_END, PLAIN_START, plainPieces, plainText, withoutMarkers } from './plainText';
export { type Moment, phraseLanguage, readMoment, relativeTime } from './relativeTime';
export { Text, type TextProps } from './Text';
export { TimeAgo, type TimeAgoProps } from './TimeAgo';
