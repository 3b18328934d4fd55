export { BackButton } from './BackButton';
export { Button, BUTTON_NEEDS_ACTION, BUTTON_NEEDS_CONTENT, type ButtonProps } from './Button';
export { CLOSE_TARGET_SIZE, CloseButton, type CloseButtonProps } from './CloseButton';
export { HeaderNavigationButton } from './HeaderNavigationButton';
export { IntensityIcon, type IntensityIconProps, litBars } from './IntensityIcon';
export { Row, type RowProps } from './Row';
export { Touchable, type TouchableProps } from './Touchable';
export type { AnalyticsEvent } from './types';
