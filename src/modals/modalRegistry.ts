// The dialog catalogue: one dialog component under each modal key, in the catalogue's order. A
// dialog's module is required when it first opens, so no dialog runs with the app's start.
/* eslint-disable @typescript-eslint/no-require-imports */
import { createElement } from 'react';

import type { DialogComponent, DialogProps } from './types';

type Dialogs = typeof import('./dialogs');

/** A dialog that requires its module on its first render. */
function lazyDialog(name: string, load: () => unknown): DialogComponent {
  let loaded: DialogComponent | undefined;
  const Dialog = (props: DialogProps) => {
    loaded ??= load() as DialogComponent;
    return createElement(loaded, props);
  };
  Dialog.displayName = name;
  return Dialog;
}

export const LatestTermsAndAgreementsModal = lazyDialog(
  'LatestTermsAndAgreementsModal',
  () =>
    (
      require('./LatestTermsAndAgreementsModal/LatestTermsAndAgreementsModal') as Pick<
        Dialogs,
        'LatestTermsAndAgreementsModal'
      >
    ).LatestTermsAndAgreementsModal,
);
export const ActionConfirmationModal = lazyDialog(
  'ActionConfirmationModal',
  () =>
    (
      require('./ActionConfirmationModal/ActionConfirmationModal') as Pick<
        Dialogs,
        'ActionConfirmationModal'
      >
    ).ActionConfirmationModal,
);
export const CartridgeInsertedModal = lazyDialog(
  'CartridgeInsertedModal',
  () =>
    (
      require('./CartridgeInsertedModal/CartridgeInsertedModal') as Pick<
        Dialogs,
        'CartridgeInsertedModal'
      >
    ).CartridgeInsertedModal,
);
export const WaterHardnessInfoModal = lazyDialog(
  'WaterHardnessInfoModal',
  () =>
    (
      require('./WaterHardnessInfoModal/WaterHardnessInfoModal') as Pick<
        Dialogs,
        'WaterHardnessInfoModal'
      >
    ).WaterHardnessInfoModal,
);
export const WashCycleFeedbackModal = lazyDialog(
  'WashCycleFeedbackModal',
  () =>
    (
      require('./WashCycleFeedbackModal/WashCycleFeedbackModal') as Pick<
        Dialogs,
        'WashCycleFeedbackModal'
      >
    ).WashCycleFeedbackModal,
);
export const ModesDescriptionModal = lazyDialog(
  'ModesDescriptionModal',
  () =>
    (
      require('./ModesDescriptionModal/ModesDescriptionModal') as Pick<
        Dialogs,
        'ModesDescriptionModal'
      >
    ).ModesDescriptionModal,
);
export const TutorialModal = lazyDialog(
  'TutorialModal',
  () => (require('./TutorialModal/TutorialModal') as Pick<Dialogs, 'TutorialModal'>).TutorialModal,
);
export const CognignyChatbotModal = lazyDialog(
  'CognignyChatbotModal',
  () =>
    (
      require('./CognignyChatbotModal/CognignyChatbotModal') as Pick<
        Dialogs,
        'CognignyChatbotModal'
      >
    ).CognignyChatbotModal,
);
export const BuddyCodeShareModal = lazyDialog(
  'BuddyCodeShareModal',
  () =>
    (require('./BuddyCodeShareModal/BuddyCodeShareModal') as Pick<Dialogs, 'BuddyCodeShareModal'>)
      .BuddyCodeShareModal,
);
export const WaterHardnessModal = lazyDialog(
  'WaterHardnessModal',
  () =>
    (require('./WaterHardnessModal/WaterHardnessModal') as Pick<Dialogs, 'WaterHardnessModal'>)
      .WaterHardnessModal,
);
export const ConfirmationModal = lazyDialog(
  'ConfirmationModal',
  () =>
    (require('./ConfirmationModal/ConfirmationModal') as Pick<Dialogs, 'ConfirmationModal'>)
      .ConfirmationModal,
);
export const ChangeRefillModal = lazyDialog(
  'ChangeRefillModal',
  () =>
    (require('./ChangeRefillModal/ChangeRefillModal') as Pick<Dialogs, 'ChangeRefillModal'>)
      .ChangeRefillModal,
);
export const FeelingGoodModal = lazyDialog(
  'FeelingGoodModal',
  () =>
    (require('./FeelingGoodModal/FeelingGoodModal') as Pick<Dialogs, 'FeelingGoodModal'>)
      .FeelingGoodModal,
);
export const ConnectionModal = lazyDialog(
  'ConnectionModal',
  () =>
    (require('./ConnectionModal/ConnectionModal') as Pick<Dialogs, 'ConnectionModal'>)
      .ConnectionModal,
);
export const GoodAppRating = lazyDialog(
  'GoodAppRating',
  () => (require('./GoodAppRating/GoodAppRating') as Pick<Dialogs, 'GoodAppRating'>).GoodAppRating,
);
export const SelectionList = lazyDialog(
  'SelectionList',
  () => (require('./SelectionList/SelectionList') as Pick<Dialogs, 'SelectionList'>).SelectionList,
);
export const BadAppRating = lazyDialog(
  'BadAppRating',
  () => (require('./BadAppRating/BadAppRating') as Pick<Dialogs, 'BadAppRating'>).BadAppRating,
);
export const ReorderModal = lazyDialog(
  'ReorderModal',
  () => (require('./ReorderModal/ReorderModal') as Pick<Dialogs, 'ReorderModal'>).ReorderModal,
);
export const SpecialMode = lazyDialog(
  'SpecialMode',
  () => (require('./SpecialMode/SpecialMode') as Pick<Dialogs, 'SpecialMode'>).SpecialMode,
);
export const AlertModal = lazyDialog(
  'AlertModal',
  () => (require('./AlertModal/AlertModal') as Pick<Dialogs, 'AlertModal'>).AlertModal,
);
export const ModeModal = lazyDialog(
  'ModeModal',
  () => (require('./ModeModal/ModeModal') as Pick<Dialogs, 'ModeModal'>).ModeModal,
);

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
