// The facade's `phone` group: push permission and registration, and facts about the phone.
export {
  createPhoneFunctions,
  phoneFunctions,
  type PhoneDependencies,
  type PhoneFunctions,
} from './phoneFunctions';
export {
  PERFORMANT_MEMORY_BYTES,
  isPerformantMemory,
  systemPhoneFacts,
  wholePixelRatio,
  type PhoneFacts,
} from './facts';
