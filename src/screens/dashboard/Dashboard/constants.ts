/** The layout version this build writes; older layouts get their regular modes rebuilt. */
export const DASHBOARD_LAYOUT_VERSION = 330;
/** Messages fetched at mount and on a cloud message signal. */
export const MESSAGES_PAGE_ON_MOUNT = 25;
/** Messages fetched after a device message and on pull to refresh. */
export const MESSAGES_PAGE_ON_DEVICE_MESSAGE = 50;
/** The device states are read again this long after the latest device message. */
export const REFETCH_DELAY_MS = 5000;
/** The content is released this long after the mount sequence passed its awaited steps. */
export const CONTENT_RELEASE_DELAY_MS = 10;
/** Neither awaited mount step holds the content back longer than this. */
export const MOUNT_STEP_TIMEOUT_MS = 10_000;
/** The doser reports this status while idle; every other one counts as washing. */
export const READY_STATUS = 'ready';
/** The setup store's stand-in for a value it does not hold. */
export const MISSING_SETUP_VALUE = 'empty';
