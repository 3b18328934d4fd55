/** The reorder provider's settings page for a linked user, its parameters encoded. */
export function drsSettingsUrl(host: string, accessToken: string, exitUri: string): string {
  const base = host.replace(/\/+$/, '');
  return `${base}/settings?access_token=${encodeURIComponent(accessToken)}&exitUri=${encodeURIComponent(exitUri)}`;
}
