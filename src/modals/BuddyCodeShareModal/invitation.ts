import { getLocalizedString, getLocalizedStringWithParams } from '@/core/localization';

/** The product's own name: an account named so signs the invitation with no name. */
export const PRODUCT_NAME = 'Brivo Veduz';

const STARTER_KIT_LINKS = {
  amazon: 'links.ReordeLinkAmazonKit',
  dm: 'links.ReordeLinkDmKit',
  rossmann: 'links.ReordeLinkRossmannKit',
} as const;

type BuddyShop = keyof typeof STARTER_KIT_LINKS;
const isBuddyShop = (shop: unknown): shop is BuddyShop =>
  typeof shop === 'string' && shop in STARTER_KIT_LINKS;

export interface InvitationInput {
  buddyCode?: string;
  preferredStore?: string;
  firstName?: unknown;
}

/** Title, subject and message of the buddy-code invitation. */
export function buddyInvitation({ buddyCode, preferredStore, firstName }: InvitationInput) {
  // A shop without starter kits of its own (the China shop) sends the default shop's kit.
  const shop: BuddyShop = isBuddyShop(preferredStore) ? preferredStore : 'rossmann';
  const name = typeof firstName === 'string' && firstName !== PRODUCT_NAME ? firstName : '';
  const title = getLocalizedString('modals.buddyCode_title');
  const message = getLocalizedStringWithParams('modals.buddyCode_shared_message', {
    code: buddyCode ?? '',
    starterKitLink: getLocalizedString(STARTER_KIT_LINKS[shop]),
    name,
  });
  return { title, subject: title, content: message };
}
