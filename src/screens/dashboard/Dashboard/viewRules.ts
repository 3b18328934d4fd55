// The dashboard view's choices as pure functions: layer shifts, card placement, the tutorial.
import type { DeviceRecord } from '@/core/facade';
import { computeWashesInfo, type ModeRecord } from '@/core/modes';

export type LayerName = 'stack' | 'appFeedback' | 'washFeedback';

export interface LayerShift {
  from: LayerName;
  values: { prevValue: number; newValue: number };
}

/** The targets of the three offsets under the overlays. */
export interface LayoutOffsets {
  contentY: number;
  stackY: number;
  washFeedbackY: number;
}

export const NO_OFFSETS: LayoutOffsets = { contentY: 0, stackY: 0, washFeedbackY: 0 };

/**
 * A layer grew or shrank: everything below it moves by the change. The app-rating card sits on
 * top, the wash-rating card below it, then the message stack, then the content.
 */
export function shiftLayers(offsets: LayoutOffsets, { from, values }: LayerShift): LayoutOffsets {
  const delta = values.newValue - values.prevValue;
  return {
    contentY: offsets.contentY + delta,
    stackY: from === 'stack' ? offsets.stackY : offsets.stackY + delta,
    washFeedbackY: from === 'appFeedback' ? offsets.washFeedbackY + delta : offsets.washFeedbackY,
  };
}

export type ReorderSpot = 'top' | 'bottom';

/** Reorder washes: at most this many left puts the offer at the top until it is dismissed. */
export const REORDER_TOP_WASHES = 6;

export function preferredReorderSpot(
  washesLeft: number | '-',
  interactedWithReorderCard: boolean,
): ReorderSpot {
  return typeof washesLeft === 'number' &&
    washesLeft <= REORDER_TOP_WASHES &&
    !interactedWithReorderCard
    ? 'top'
    : 'bottom';
}

export interface ReorderPlacement {
  renderReorderCard: boolean;
  device: DeviceRecord | null;
  interactedWithReorderCard: boolean;
  hasAutomaticReorder: boolean;
}

/** Where the reorder card shows, if anywhere. */
export function reorderCardSpot(placement: ReorderPlacement): ReorderSpot | undefined {
  const { renderReorderCard, device, interactedWithReorderCard, hasAutomaticReorder } = placement;
  if (!renderReorderCard || !hasDevice(device) || hasAutomaticReorder) return undefined;
  return preferredReorderSpot(computeWashesInfo(device).washesLeft, interactedWithReorderCard);
}

/** The change-refill card shows for an empty cartridge only, not for an unknown level. */
export const showsChangeRefill = (device: DeviceRecord | null) => device?.refillLevel === 0;

/** A paired doser: a record with at least one field. */
export const hasDevice = (device: DeviceRecord | null | undefined): device is DeviceRecord =>
  device !== null && device !== undefined && Object.keys(device).length > 0;

export interface DashboardRenders {
  activeMode: boolean;
  pairDevice: boolean;
}

export function dashboardRenders(
  device: DeviceRecord | null,
  activeMode: ModeRecord | undefined,
): DashboardRenders {
  const paired = hasDevice(device);
  return { activeMode: paired && activeMode !== undefined, pairDevice: !paired };
}

/** The tutorial opens at a release only on the first display and with a mode in force. */
export const opensTutorial = (isFirstDisplay: boolean, renders: DashboardRenders) =>
  isFirstDisplay && renders.activeMode;
