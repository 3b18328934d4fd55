import { openURL } from '@/shared/links';

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/** Opens a page only when the address is a web address: texts and tables never start apps. */
export function openWebAddress(address: string | undefined): boolean {
  if (!address || !WEB_ADDRESS.test(address)) return false;
  void openURL(address);
  return true;
}
