export { Emoji, type EmojiProps, getEmoji } from './Emoji';
export { type EmojiName, EMOJIS } from './emojis';
