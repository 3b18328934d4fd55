// The dialogs built so far, by modal key; the catalogue takes each in place of its stand-in.
export { ActionConfirmationModal } from './ActionConfirmationModal/ActionConfirmationModal';
export { AlertModal } from './AlertModal/AlertModal';
export { BadAppRating } from './BadAppRating/BadAppRating';
export { BuddyCodeShareModal } from './BuddyCodeShareModal/BuddyCodeShareModal';
export { CartridgeInsertedModal } from './CartridgeInsertedModal/CartridgeInsertedModal';
export { ConfirmationModal } from './ConfirmationModal/ConfirmationModal';
export { ConnectionModal } from './ConnectionModal/ConnectionModal';
export { GoodAppRating } from './GoodAppRating/GoodAppRating';
export { LatestTermsAndAgreementsModal } from './LatestTermsAndAgreementsModal/LatestTermsAndAgreementsModal';
export { ReorderModal } from './ReorderModal/ReorderModal';
export { SelectionList } from './SelectionList/SelectionList';
export { SpecialMode } from './SpecialMode/SpecialMode';
export { WaterHardnessModal } from './WaterHardnessModal/WaterHardnessModal';
