// The dialogs' modules by modal key, in the catalogue's order: required when a dialog first
// opens. Only what runs after the launch screen holds this table, so no dialog comes with the start.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { modalCatalogue } from './modalRegistry';
import type { DialogComponent } from './types';

type Dialogs = typeof import('./dialogs');

export const dialogLoaders = {
  LatestTermsAndAgreementsModal: () =>
    (
      require('./LatestTermsAndAgreementsModal/LatestTermsAndAgreementsModal') as Pick<
        Dialogs,
        'LatestTermsAndAgreementsModal'
      >
    ).LatestTermsAndAgreementsModal,
  ActionConfirmationModal: () =>
    (
      require('./ActionConfirmationModal/ActionConfirmationModal') as Pick<
        Dialogs,
        'ActionConfirmationModal'
      >
    ).ActionConfirmationModal,
  CartridgeInsertedModal: () =>
    (
      require('./CartridgeInsertedModal/CartridgeInsertedModal') as Pick<
        Dialogs,
        'CartridgeInsertedModal'
      >
    ).CartridgeInsertedModal,
  WaterHardnessInfoModal: () =>
    (
      require('./WaterHardnessInfoModal/WaterHardnessInfoModal') as Pick<
        Dialogs,
        'WaterHardnessInfoModal'
      >
    ).WaterHardnessInfoModal,
  WashCycleFeedbackModal: () =>
    (
      require('./WashCycleFeedbackModal/WashCycleFeedbackModal') as Pick<
        Dialogs,
        'WashCycleFeedbackModal'
      >
    ).WashCycleFeedbackModal,
  ModesDescriptionModal: () =>
    (
      require('./ModesDescriptionModal/ModesDescriptionModal') as Pick<
        Dialogs,
        'ModesDescriptionModal'
      >
    ).ModesDescriptionModal,
  TutorialModal: () =>
    (require('./TutorialModal/TutorialModal') as Pick<Dialogs, 'TutorialModal'>).TutorialModal,
  CognignyChatbotModal: () =>
    (
      require('./CognignyChatbotModal/CognignyChatbotModal') as Pick<
        Dialogs,
        'CognignyChatbotModal'
      >
    ).CognignyChatbotModal,
  BuddyCodeShareModal: () =>
    (require('./BuddyCodeShareModal/BuddyCodeShareModal') as Pick<Dialogs, 'BuddyCodeShareModal'>)
      .BuddyCodeShareModal,
  WaterHardnessModal: () =>
    (require('./WaterHardnessModal/WaterHardnessModal') as Pick<Dialogs, 'WaterHardnessModal'>)
      .WaterHardnessModal,
  ConfirmationModal: () =>
    (require('./ConfirmationModal/ConfirmationModal') as Pick<Dialogs, 'ConfirmationModal'>)
      .ConfirmationModal,
  ChangeRefillModal: () =>
    (require('./ChangeRefillModal/ChangeRefillModal') as Pick<Dialogs, 'ChangeRefillModal'>)
      .ChangeRefillModal,
  FeelingGoodModal: () =>
    (require('./FeelingGoodModal/FeelingGoodModal') as Pick<Dialogs, 'FeelingGoodModal'>)
      .FeelingGoodModal,
  ConnectionModal: () =>
    (require('./ConnectionModal/ConnectionModal') as Pick<Dialogs, 'ConnectionModal'>)
      .ConnectionModal,
  GoodAppRating: () =>
    (require('./GoodAppRating/GoodAppRating') as Pick<Dialogs, 'GoodAppRating'>).GoodAppRating,
  SelectionList: () =>
    (require('./SelectionList/SelectionList') as Pick<Dialogs, 'SelectionList'>).SelectionList,
  BadAppRating: () =>
    (require('./BadAppRating/BadAppRating') as Pick<Dialogs, 'BadAppRating'>).BadAppRating,
  ReorderModal: () =>
    (require('./ReorderModal/ReorderModal') as Pick<Dialogs, 'ReorderModal'>).ReorderModal,
  SpecialMode: () =>
    (require('./SpecialMode/SpecialMode') as Pick<Dialogs, 'SpecialMode'>).SpecialMode,
  AlertModal: () => (require('./AlertModal/AlertModal') as Pick<Dialogs, 'AlertModal'>).AlertModal,
  ModeModal: () => (require('./ModeModal/ModeModal') as Pick<Dialogs, 'ModeModal'>).ModeModal,
} satisfies Record<keyof typeof modalCatalogue, () => DialogComponent>;

export type DialogLoaders = Record<keyof typeof modalCatalogue, () => DialogComponent>;
