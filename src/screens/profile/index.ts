/*
 * Gathers the profile screens under one import path: nine come from their own folders, while four
 * are built by the placeholder factory, once at module load, so their component identity stays
 * stable between renders.
 */
import { createPlaceholderScreen } from '../placeholder/PlaceholderScreen';

export { ProfileScreen } from './Profile/ProfileScreen';
export const EditDeviceScreen = createPlaceholderScreen('EditDevice');
export const EditProfileScreen = createPlaceholderScreen('EditProfile');
export { FeedbackScreen } from './Feedback/FeedbackScreen';
export const CameraRollScreen = createPlaceholderScreen('CameraRoll');
export { FaqScreen } from './Faq/FaqScreen';
export { ImpressumScreen } from './Impressum/ImpressumScreen';
export const SettingsScreen = createPlaceholderScreen('Settings');
export { Battery } from './Battery/Battery';
export { Contact } from './Contact/ContactScreen';
