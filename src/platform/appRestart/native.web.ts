/** In the browser a restart is a reload of the page. */
export const platformRestart = (): void => window.location.reload();
