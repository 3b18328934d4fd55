// The profile menu as data: three sections of rows, built once in the language of the run.
import { getLocalizedString } from '@/core/localization';
import { isChina, isChinaStaging, isStaging, LEGAL_LINKS_START } from '@/shared/config';
import type { RouteParams } from '@/shared/ui/KitProvider';

import type { LegalLinks } from './legalLinks';

export type MenuAction = 'openTutorial' | 'openChangeRefillModal' | 'openCognignyChatbotModal';

/** What a row's press reaches. */
export interface MenuServices {
  navigate(route: string, params?: RouteParams): void;
  openURL(url: string): void;
}

export interface MenuRow {
  label: string;
  func?: (services: MenuServices) => void;
  action?: MenuAction;
}

export interface MenuSection {
  title: string;
  /** A row the flavour leaves out stands as `false` and draws nothing. */
  items: (MenuRow | false)[];
  isLast?: boolean;
}

export interface MenuFlavour {
  china: boolean;
  staging: boolean;
}

const route =
  (name: string, params?: RouteParams) =>
  ({ navigate }: MenuServices) =>
    navigate(name, params);

// Read at the press, so addresses that arrived after the menu was drawn are the ones opened.
const link =
  (address: () => string) =>
  ({ openURL }: MenuServices) =>
    openURL(address());

/** The menu for a flavour; `links` gives the legal addresses. */
export function buildProfileMenuItems(
  { china, staging }: MenuFlavour,
  links: LegalLinks,
): MenuSection[] {
  const outsideChina = <T>(row: T): T | false => !china && row;
  const refillQuestion = getLocalizedString('general.howToChangeUnitRefill');
  return [
    {
      title: getLocalizedString('general.settings'),
      items: [
        {
          label: getLocalizedString('profile.customiseHome'),
          func: route('Customisation', { origin: 'Profile' }),
        },
        outsideChina({
          label: getLocalizedString('profile.notificationsSettings'),
          func: route('Settings'),
        }),
        staging && { label: 'Debug', func: route('Debug') },
      ],
    },
    {
      title: getLocalizedString('profile.help'),
      items: [
        { label: getLocalizedString('profile.tutorial'), action: 'openTutorial' },
        outsideChina({
          label: getLocalizedString('profile.videoGuide'),
          func: link(() => getLocalizedString('faq.videoGuide')),
        }),
        { label: getLocalizedString('general.battery'), func: route('Battery') },
        outsideChina({
          label: getLocalizedString('profile.operationalManual'),
          func: link(() => getLocalizedString('faq.operationalManual')),
        }),
        // The question without its question mark.
        { label: refillQuestion.slice(0, -1), action: 'openChangeRefillModal' },
        { label: getLocalizedString('profile.faq'), func: route('Faq') },
        outsideChina({
          label: getLocalizedString('profile.contactAndHelp'),
          func: route('Contact'),
        }),
        outsideChina({
          label: getLocalizedString('profile.chatBotHelp'),
          action: 'openCognignyChatbotModal',
        }),
      ],
    },
    {
      title: getLocalizedString('profile.legalAndData'),
      items: [
        { label: getLocalizedString('profile.imprint'), func: route('Impressum') },
        { label: getLocalizedString('profile.termsOfUse'), func: link(() => links.tos) },
        { label: getLocalizedString('profile.privacyPolicy'), func: link(() => links.pp) },
        outsideChina({
          label: getLocalizedString('profile.tdqTermsOfUse'),
          func: link(() => links.tdqTOS),
        }),
        outsideChina({
          label: getLocalizedString('profile.tdqPrivacyPolicy'),
          func: link(() => links.tdqPP),
        }),
      ],
      isLast: true,
    },
  ];
}

/** The legal addresses of this run, starting at the settings' start pages. */
export const legalLinks: LegalLinks = {
  tos: LEGAL_LINKS_START.productHome,
  pp: LEGAL_LINKS_START.productHome,
  tdqTOS: LEGAL_LINKS_START.adviceServiceHome,
  tdqPP: LEGAL_LINKS_START.adviceServiceHome,
};

export const ProfileMenuItems: MenuSection[] = buildProfileMenuItems(
  { china: isChina(), staging: isStaging() || isChinaStaging() },
  legalLinks,
);
