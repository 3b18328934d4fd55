import { createPlaceholderScreen } from '../placeholder/PlaceholderScreen';

export { ProfileScreen } from './Profile/ProfileScreen';
export const EditDeviceScreen = createPlaceholderScreen('EditDevice');
export const EditProfileScreen = createPlaceholderScreen('EditProfile');
export const FeedbackScreen = createPlaceholderScreen('Feedback');
export const CameraRollScreen = createPlaceholderScreen('CameraRoll');
export const FaqScreen = createPlaceholderScreen('Faq');
export const ImpressumScreen = createPlaceholderScreen('Impressum');
export const SettingsScreen = createPlaceholderScreen('Settings');
export const Contact = createPlaceholderScreen('Contact');
export const Battery = createPlaceholderScreen('Battery');
