// The reasons a user can give for a poor rating: for a wash and for the app.
import { getLocalizedString, type TranslationKey } from '@/core/localization';

export interface FeedbackReason {
  id: number;
  key: TranslationKey;
  label: string;
}

// Labelled once, when the tables load: the language is fixed for a run.
const table = (keys: readonly TranslationKey[]): readonly FeedbackReason[] =>
  keys.map((key, index) => ({ id: index + 1, key, label: getLocalizedString(key) }));

export const WASH_REASON_KEYS = [
  'feedback.FoodLeavings',
  'feedback.StainsOnCutlery',
  'feedback.ResidueOnPansAndPots',
  'feedback.TracesOnGlasses',
  'feedback.LimescaleInMachine',
  'feedback.TeaResidues',
  'feedback.CoffeeResidues',
  'feedback.FatRemains',
  'feedback.DishesNotDry',
  'feedback.MachineSmell',
] as const satisfies readonly TranslationKey[];

export const APP_REASON_KEYS = [
  'feedback.DeliverUnpacking',
  'feedback.DeviceAssembly',
  'feedback.CleaningPerformance',
  'feedback.AppInstallation',
  'feedback.AppUsage',
  'feedback.WiFiConnection',
  'feedback.Other',
] as const satisfies readonly TranslationKey[];

export const washData = table(WASH_REASON_KEYS);
export const appData = table(APP_REASON_KEYS);

/** A connection complaint is the doser's, not the app's: no support offer follows it. */
export const NO_FOLLOW_UP_REASON = 'feedback.WiFiConnection';
