export { CustomisationScreen as Customisation } from './Customisation/CustomisationScreen';
export { DashboardScreen } from './Dashboard/DashboardScreen';
