// The dialog catalogue: one dialog component under each modal key, in the catalogue's order.
import * as dialogs from './dialogs';
import type { DialogComponent } from './types';

export const LatestTermsAndAgreementsModal =
  dialogs.LatestTermsAndAgreementsModal as DialogComponent;
export const ActionConfirmationModal = dialogs.ActionConfirmationModal as DialogComponent;
export const CartridgeInsertedModal = dialogs.CartridgeInsertedModal as DialogComponent;
export const WaterHardnessInfoModal = dialogs.WaterHardnessInfoModal as DialogComponent;
export const WashCycleFeedbackModal = dialogs.WashCycleFeedbackModal as DialogComponent;
export const ModesDescriptionModal = dialogs.ModesDescriptionModal as DialogComponent;
export const TutorialModal = dialogs.TutorialModal as DialogComponent;
export const CognignyChatbotModal = dialogs.CognignyChatbotModal as DialogComponent;
export const BuddyCodeShareModal = dialogs.BuddyCodeShareModal as DialogComponent;
export const WaterHardnessModal = dialogs.WaterHardnessModal as DialogComponent;
export const ConfirmationModal = dialogs.ConfirmationModal as DialogComponent;
export const ChangeRefillModal = dialogs.ChangeRefillModal as DialogComponent;
export const FeelingGoodModal = dialogs.FeelingGoodModal as DialogComponent;
export const ConnectionModal = dialogs.ConnectionModal as DialogComponent;
export const GoodAppRating = dialogs.GoodAppRating as DialogComponent;
export const SelectionList = dialogs.SelectionList as DialogComponent;
export const BadAppRating = dialogs.BadAppRating as DialogComponent;
export const ReorderModal = dialogs.ReorderModal as DialogComponent;
export const SpecialMode = dialogs.SpecialMode as DialogComponent;
export const AlertModal = dialogs.AlertModal as DialogComponent;
export const ModeModal = dialogs.ModeModal as DialogComponent;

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
