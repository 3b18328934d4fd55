// The facade's `phone` group: push permission and registration, and facts about the phone.
export {
  isPerformantMemory,
  PERFORMANT_MEMORY_BYTES,
  type PhoneFacts,
  systemPhoneFacts,
  wholePixelRatio,
} from './facts';
export {
  createPhoneFunctions,
  type PhoneDependencies,
  type PhoneFunctions,
  phoneFunctions,
} from './phoneFunctions';
