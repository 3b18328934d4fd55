import { createPlaceholderScreen } from '../placeholder/PlaceholderScreen';

export const ProfileScreen = createPlaceholderScreen('Profile');
export { EditDeviceScreen } from './EditDevice';
export { EditProfileScreen } from './EditProfile';
export const FeedbackScreen = createPlaceholderScreen('Feedback');
export { CameraRollScreen } from './CameraRoll';
export const FaqScreen = createPlaceholderScreen('Faq');
export const ImpressumScreen = createPlaceholderScreen('Impressum');
export { SettingsScreen } from './Settings';
export const Contact = createPlaceholderScreen('Contact');
export const Battery = createPlaceholderScreen('Battery');
