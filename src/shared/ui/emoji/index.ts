export { Emoji, getEmoji, type EmojiProps } from './Emoji';
export { EMOJIS, type EmojiName } from './emojis';
