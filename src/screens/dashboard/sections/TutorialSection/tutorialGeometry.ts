// Where the guided overlay puts its highlight and bubble in each of its six steps.
import type { DeviceRecord } from '@/core/facade';
import type { ModeRecord } from '@/core/modes';

export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

export type TutorialPositions = Partial<
  Record<'activeMode' | 'regularModes' | 'oneTimeModes' | 'faq' | 'profile', Frame>
>;

export const LAST_STEP = 5;
const STEP_FRAMES = ['activeMode', 'regularModes', 'oneTimeModes', 'faq', 'profile'] as const;
const NO_FRAME: Frame = { x: 0, y: 0, width: 0, height: 0, pageX: 0, pageY: 0 };

/** Whether the dashboard scrolls before showing each step: never before the first. */
export const HAS_SCROLL = [0, 1, 1, 1, 1, 1] as const;

export const frameOf = (step: number, positions: TutorialPositions): Frame =>
  step === 0 ? NO_FRAME : (positions[STEP_FRAMES[step - 1]] ?? NO_FRAME);

export interface Screen {
  statusBarHeight: number;
  os: string;
  vw: (n: number) => number;
  vh: (n: number) => number;
}

/** Where the bubble rests between steps, above the button panel. */
export const restLine = ({ vh }: Pick<Screen, 'vh'>): number => vh(100) - (vh(15) + 50) - 40;

/** How far the dashboard is scrolled for a step: its element 30 below the status bar. */
export const scrollOffsetFor = (step: number, frame: Frame, statusBarHeight: number): number =>
  step === LAST_STEP ? 0 : frame.pageY - statusBarHeight - 30;

export interface StepGeometry {
  scrollOffset: number;
  highlightTop: number;
  highlightLeft: number;
  bubbleTop: number;
  /** Where the help button moves: beside the bubble in its own step, else its place (0). */
  faqOffset: number;
}

export function stepGeometry(
  step: number,
  positions: TutorialPositions,
  screen: Screen,
): StepGeometry {
  const frame = frameOf(step, positions);
  const scrollOffset = scrollOffsetFor(step, frame, screen.statusBarHeight);
  const rest = restLine(screen);
  let highlightTop = frame.pageY - scrollOffset;
  if (step === 0) highlightTop = rest - 70;
  if (step === 4) highlightTop = screen.vh(screen.os === 'ios' ? 73 : 70);
  let bubbleTop = highlightTop + frame.height + 20;
  if (step === 0) bubbleTop = rest - 40;
  if (step === 1) bubbleTop += 15;
  if (step === 4) bubbleTop = highlightTop;
  return {
    scrollOffset,
    highlightTop,
    highlightLeft: step === 4 ? screen.vw(100) : frame.pageX,
    bubbleTop,
    faqOffset: step === 4 ? highlightTop : 0,
  };
}

/** The regular tile of step 2: one the user could switch to, or any while another mode is in force. */
export function tutorialRegularMode(
  list: readonly ModeRecord[],
  device: DeviceRecord | null | undefined,
): ModeRecord | undefined {
  const modes = device?.modes;
  const otherInForce = Boolean(modes?.oneTimeMode || modes?.specialMode);
  const regularId = modes?.regularMode?.id;
  return list.find((mode) => !mode.hidden && (otherInForce || mode.id !== regularId));
}

export const greeting = (firstName: unknown): string =>
  `Hello, ${typeof firstName === 'string' ? firstName : ''}! Happy to see you here Let me guide you through this dashboard.`;

export const TUTORIAL_TEXTS = [
  'Here you can always see the current set & used mode of your Brivo Veduz. It further shows the washes you have left in the selected mode and the battery level.',
  "To change the 'current set mode' select one of the 4 standard modes here. They fit to every daily routine and your device will use your selection automatically for all following wash cycles.",
  'Choose one of the individual one-time modes for a special occasion. After one wash cycle, your Brivo Veduz device will return back to the regular mode',
  'Navigate to the FAQ in case you have any questions',
  'Here is your profile with the personal settings, device information and other useful options.',
] as const;

export const OKAY_LABEL = 'Okay, got it';

/** The bubble's square corner points at its element: top left, or top right for the last two. */
export const squareCorner = (step: number): 'topLeft' | 'topRight' =>
  step >= 4 ? 'topRight' : 'topLeft';
