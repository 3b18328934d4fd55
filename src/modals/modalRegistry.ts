// The dialog catalogue: one dialog component under each modal key, in the catalogue's order.
import * as dialogs from './dialogs';
import { createPlaceholderDialog } from './placeholder/createPlaceholderDialog';
import type { DialogComponent } from './types';

const placeholder = createPlaceholderDialog;

export const LatestTermsAndAgreementsModal = dialogs.LatestTermsAndAgreementsModal as DialogComponent;
export const ActionConfirmationModal = dialogs.ActionConfirmationModal as DialogComponent;
export const CartridgeInsertedModal = dialogs.CartridgeInsertedModal as DialogComponent;
export const WaterHardnessInfoModal = placeholder('WaterHardnessInfoModal');
export const WashCycleFeedbackModal = placeholder('WashCycleFeedbackModal');
export const ModesDescriptionModal = placeholder('ModesDescriptionModal');
export const TutorialModal = placeholder('TutorialModal');
export const CognignyChatbotModal = placeholder('CognignyChatbotModal');
export const BuddyCodeShareModal = dialogs.BuddyCodeShareModal as DialogComponent;
export const WaterHardnessModal = dialogs.WaterHardnessModal as DialogComponent;
export const ConfirmationModal = dialogs.ConfirmationModal as DialogComponent;
export const ChangeRefillModal = placeholder('ChangeRefillModal');
export const FeelingGoodModal = placeholder('FeelingGoodModal');
export const ConnectionModal = dialogs.ConnectionModal as DialogComponent;
export const GoodAppRating = dialogs.GoodAppRating as DialogComponent;
export const SelectionList = dialogs.SelectionList as DialogComponent;
export const BadAppRating = dialogs.BadAppRating as DialogComponent;
export const ReorderModal = dialogs.ReorderModal as DialogComponent;
export const SpecialMode = dialogs.SpecialMode as DialogComponent;
export const AlertModal = dialogs.AlertModal as DialogComponent;
export const ModeModal = placeholder('ModeModal');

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
