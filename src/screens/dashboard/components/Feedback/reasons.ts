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

export const washData = table([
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
]);

export const appData = table([
  'feedback.DeliverUnpacking',
  'feedback.DeviceAssembly',
  'feedback.CleaningPerformance',
  'feedback.AppInstallation',
  'feedback.AppUsage',
  'feedback.WiFiConnection',
  'feedback.Other',
]);

/** A connection complaint is the doser's, not the app's: no support offer follows it. */
export const NO_FOLLOW_UP_REASON = 'feedback.WiFiConnection';
