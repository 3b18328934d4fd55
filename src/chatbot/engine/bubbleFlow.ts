// The timed steps of a bubble's entrance and what its advance appends; no drawing here.
import { computeTypingIndicatorTime } from './chatState';
import {
  type Bezier,
  BUBBLE_TIMING,
  CONTENT_EASING,
  contentMorphDuration,
  TYPING_EASING,
} from './timing';
import type { ChatbotEntry, EntryId } from './types';

export interface MorphRequest {
  to: 1 | 2;
  delay: number;
  duration: number;
  easing: Bezier;
}

export interface Timers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realTimers: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Runs one morph at a time. A morph started while another runs stops that one where it is, and
 * the step that was to follow it runs at that moment.
 */
export function createMorpher(animate: (request: MorphRequest) => void, timers: Timers) {
  let running: { handle: unknown; onEnd?: () => void } | undefined;
  const live = new Set<unknown>();
  function later(run: () => void, ms: number) {
    const handle = timers.setTimeout(() => {
      live.delete(handle);
      run();
    }, ms);
    live.add(handle);
    return handle;
  }
  return {
    later,
    morph(request: MorphRequest, onEnd?: () => void) {
      const stopped = running;
      running = undefined;
      if (stopped) {
        timers.clearTimeout(stopped.handle);
        live.delete(stopped.handle);
        stopped.onEnd?.();
      }
      animate(request);
      const mine = {
        handle: undefined as unknown,
        onEnd,
      };
      mine.handle = later(() => {
        if (running === mine) running = undefined;
        onEnd?.();
      }, request.delay + request.duration);
      running = mine;
    },
    cancel() {
      for (const handle of live) timers.clearTimeout(handle);
      live.clear();
      running = undefined;
    },
  };
}

export interface BotEntranceOptions {
  animate: boolean;
  typing: boolean;
  textLength: number;
  onMorph(request: MorphRequest): void;
  onTypingShown(shown: boolean): void;
  advance(): void;
  timers?: Timers;
}

/** The bot bubble's entrance: typing, content morph, re-morphs on measurement, then advance. */
export function createBotEntrance(options: BotEntranceOptions) {
  const { animate, typing } = options;
  const morpher = createMorpher(options.onMorph, options.timers ?? realTimers);
  let typingPhase = animate && typing;
  let height: number | undefined;
  let advanced = false;
  const advance = () => {
    if (advanced) return;
    advanced = true;
    options.advance();
  };
  const toContent = (onEnd?: () => void) =>
    morpher.morph(
      {
        to: 2,
        delay: BUBBLE_TIMING.CONTENT_DELAY_MS,
        duration: contentMorphDuration(height),
        easing: CONTENT_EASING,
      },
      onEnd,
    );
  const reMorph = () => {
    if (!animate || typingPhase) return;
    morpher.later(() => toContent(), BUBBLE_TIMING.MORPH_WAIT_MS);
  };
  return {
    start() {
      if (!animate) {
        morpher.later(advance, BUBBLE_TIMING.STILL_ADVANCE_MS);
        return;
      }
      if (!typing) {
        morpher.later(() => toContent(advance), BUBBLE_TIMING.MORPH_WAIT_MS);
        return;
      }
      const hold = options.textLength > 0 ? computeTypingIndicatorTime(options.textLength) : 0;
      const afterTyping = () =>
        toContent(() => {
          typingPhase = false;
          options.onTypingShown(false);
          advance();
          reMorph();
        });
      morpher.later(() => {
        options.onTypingShown(true);
        morpher.morph(
          { to: 1, delay: 0, duration: BUBBLE_TIMING.TYPING_MORPH_MS, easing: TYPING_EASING },
          () => (hold > 0 ? morpher.later(afterTyping, hold) : afterTyping()),
        );
      }, BUBBLE_TIMING.TYPING_START_MS);
    },
    /** The content's size, from its invisible copy; only the first height counts. */
    measured(measuredHeight: number) {
      if (!animate || height !== undefined) return;
      height = measuredHeight;
      reMorph();
    },
    cancel: () => morpher.cancel(),
  };
}

export interface UserEntranceOptions {
  animate: boolean;
  onMorph(request: MorphRequest): void;
  advance(): void;
  timers?: Timers;
}

export function createUserEntrance(options: UserEntranceOptions) {
  const morpher = createMorpher(options.onMorph, options.timers ?? realTimers);
  return {
    start() {
      if (!options.animate) {
        options.advance();
        return;
      }
      morpher.later(
        () =>
          morpher.morph(
            {
              to: 2,
              delay: BUBBLE_TIMING.CONTENT_DELAY_MS,
              duration: BUBBLE_TIMING.CONTENT_BASE_MS,
              easing: CONTENT_EASING,
            },
            options.advance,
          ),
        BUBBLE_TIMING.MORPH_WAIT_MS,
      );
    },
    cancel: () => morpher.cancel(),
  };
}

export interface AdvancePlan {
  runCallback: boolean;
  append?: EntryId;
}

/**
 * What a bubble's advance does. A resumed user bubble that falls back only falls back: its
 * callback ran the first time, and running it again would start the interrupted work twice. A bot
 * bubble's callback still runs before its fallback.
 */
export function advancePlan(
  kind: 'bot' | 'user',
  entry: ChatbotEntry,
  flags: { newlyAdded: boolean; resumed: boolean },
  nextIndex: EntryId | undefined,
): AdvancePlan {
  if (!flags.newlyAdded) return { runCallback: false };
  const fallsBack =
    flags.resumed &&
    entry.fallbackIndex !== undefined &&
    (kind === 'user' || nextIndex === undefined);
  if (fallsBack) {
    return {
      runCallback: kind === 'bot' && entry.callback !== undefined,
      append: entry.fallbackIndex,
    };
  }
  return { runCallback: entry.callback !== undefined, append: nextIndex };
}
