// The dialog catalogue: one dialog component under each modal key, in the catalogue's order.
import { AlertModal as Alert } from './AlertModal/AlertModal';
import { createPlaceholderDialog } from './placeholder/createPlaceholderDialog';
import type { DialogComponent } from './types';

const placeholder = createPlaceholderDialog;

export const LatestTermsAndAgreementsModal = placeholder('LatestTermsAndAgreementsModal');
export const ActionConfirmationModal = placeholder('ActionConfirmationModal');
export const CartridgeInsertedModal = placeholder('CartridgeInsertedModal');
export const WaterHardnessInfoModal = placeholder('WaterHardnessInfoModal');
export const WashCycleFeedbackModal = placeholder('WashCycleFeedbackModal');
export const ModesDescriptionModal = placeholder('ModesDescriptionModal');
export const TutorialModal = placeholder('TutorialModal');
export const CognignyChatbotModal = placeholder('CognignyChatbotModal');
export const BuddyCodeShareModal = placeholder('BuddyCodeShareModal');
export const WaterHardnessModal = placeholder('WaterHardnessModal');
export const ConfirmationModal = placeholder('ConfirmationModal');
export const ChangeRefillModal = placeholder('ChangeRefillModal');
export const FeelingGoodModal = placeholder('FeelingGoodModal');
export const ConnectionModal = placeholder('ConnectionModal');
export const GoodAppRating = placeholder('GoodAppRating');
export const SelectionList = placeholder('SelectionList');
export const BadAppRating = placeholder('BadAppRating');
export const ReorderModal = placeholder('ReorderModal');
export const SpecialMode = placeholder('SpecialMode');
export const AlertModal = Alert as DialogComponent;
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
