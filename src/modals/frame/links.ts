import { openWebAddress as openWebPage } from '@/shared/links';

/** Opens a page only when the address is a web address: texts and tables never start apps. */
export function openWebAddress(address: string | undefined): boolean {
  return openWebPage(address);
}
