// The dialog catalogue: one stand-in under each modal key, in the catalogue's order. A stand-in
// draws its dialog once the dialogs' modules have been handed over (they come with what runs
// after the launch screen) and requires its own module on its first render.
import { createElement, useSyncExternalStore } from 'react';

import { dialogLoaderFor, subscribeToDialogs } from './dialogSource';
import type { DialogComponent, DialogProps } from './types';

/** A dialog that requires its module on its first render, once the modules are there. */
function lazyDialog(name: string): DialogComponent {
  let loaded: DialogComponent | undefined;
  const read = () => dialogLoaderFor(name);
  const Dialog = (props: DialogProps) => {
    const load = useSyncExternalStore(subscribeToDialogs, read, read);
    if (!load) return null;
    loaded ??= load();
    return createElement(loaded, props);
  };
  Dialog.displayName = name;
  return Dialog;
}

export const LatestTermsAndAgreementsModal = lazyDialog('LatestTermsAndAgreementsModal');
export const ActionConfirmationModal = lazyDialog('ActionConfirmationModal');
export const CartridgeInsertedModal = lazyDialog('CartridgeInsertedModal');
export const WaterHardnessInfoModal = lazyDialog('WaterHardnessInfoModal');
export const WashCycleFeedbackModal = lazyDialog('WashCycleFeedbackModal');
export const ModesDescriptionModal = lazyDialog('ModesDescriptionModal');
export const TutorialModal = lazyDialog('TutorialModal');
export const CognignyChatbotModal = lazyDialog('CognignyChatbotModal');
export const BuddyCodeShareModal = lazyDialog('BuddyCodeShareModal');
export const WaterHardnessModal = lazyDialog('WaterHardnessModal');
export const ConfirmationModal = lazyDialog('ConfirmationModal');
export const ChangeRefillModal = lazyDialog('ChangeRefillModal');
export const FeelingGoodModal = lazyDialog('FeelingGoodModal');
export const ConnectionModal = lazyDialog('ConnectionModal');
export const GoodAppRating = lazyDialog('GoodAppRating');
export const SelectionList = lazyDialog('SelectionList');
export const BadAppRating = lazyDialog('BadAppRating');
export const ReorderModal = lazyDialog('ReorderModal');
export const SpecialMode = lazyDialog('SpecialMode');
export const AlertModal = lazyDialog('AlertModal');
export const ModeModal = lazyDialog('ModeModal');

/** The catalogue in its order (a module's own export list has no order to read back). */
export const modalCatalogue = {
  LatestTermsAndAgreementsModal,
  ActionConfirmationModal,
  CartridgeInsertedModal,
  WaterHardnessInfoModal,
  WashCycleFeedbackModal,
  ModesDescriptionModal,
  TutorialModal,
  CognignyChatbotModal,
  BuddyCodeShareModal,
  WaterHardnessModal,
  ConfirmationModal,
  ChangeRefillModal,
  FeelingGoodModal,
  ConnectionModal,
  GoodAppRating,
  SelectionList,
  BadAppRating,
  ReorderModal,
  SpecialMode,
  AlertModal,
  ModeModal,
} as const;
