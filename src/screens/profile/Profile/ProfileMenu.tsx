// The menu sections, the log-out button and the version line.
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useModal } from 'react-native-modalfy';

import { useAppSelector, useFacade } from '@/app/hooks';
import { currentLocale, getLocalizedString } from '@/core/localization';
import { isChina } from '@/shared/config';
import { openURL, webAddress } from '@/shared/links';
import { DEFAULT_TEXT_COLOR_LIGHT_GREY } from '@/shared/theme';
import { Button, Text } from '@/shared/ui';
import { useKit } from '@/shared/ui/KitProvider';

import { legalLanguage, updateLegalLinks } from './legalLinks';
import {
  legalLinks,
  type MenuAction,
  type MenuSection,
  type MenuServices,
  ProfileMenuItems,
} from './profileMenuItems';
import { ProfileMenuSection } from './ProfileMenuSection';
import { useLogOut } from './useLogOut';

/**
 * Lives in the module, not in the component, so it outlasts unmounting and holds until the code is
 * loaded again. It is not reset after a failed request, so the links then keep their start
 * addresses for the rest of the run.
 */
let legalLinksAsked = false;

export interface ProfileMenuProps {
  /** The sections to draw; the run's own menu unless a test gives another flavour's. */
  sections?: MenuSection[];
}

/**
 * Section titles are the React keys, so two sections of one menu may not share a title.
 */
export function ProfileMenu({ sections = ProfileMenuItems }: ProfileMenuProps) {
  const facade = useFacade();
  const { navigate } = useKit();
  const { openModal } = useModal();
  const userId = useAppSelector((state) => state.user.id);
  // The log-out empties the user state, so the id is read here while the user is still signed in.
  // The returned flag puts the button into its loading state.
  const { isLoggingOut, onLogOut } = useLogOut(userId);

  useEffect(() => {
    // Once per run: later menus read the same record.
    if (legalLinksAsked) return;
    // Set before the request goes out, so a second menu mounted while the first answer is pending
    // does not ask again.
    legalLinksAsked = true;
    // Writes the addresses into the shared legalLinks record and redraws nothing, so a row has to
    // read its address when it is pressed. The promise can be left alone because a failed request
    // resolves too and leaves the record as it was.
    void updateLegalLinks(
      legalLinks,
      () => facade.gigyaSDK.getAllSchemas(),
      legalLanguage(isChina(), currentLocale),
    );
  }, [facade]);

  const services = useMemo<MenuServices>(
    // Legal rows open what the account service's texts name: web pages only, as parsed.
    () => ({ navigate, openURL: (url) => void openURL(webAddress(url) ?? '') }),
    [navigate],
  );
  // The Record type makes the compiler demand an opener for each MenuAction, so a new action must
  // be wired here. The casts to never switch off the check of the dialog names, so a misspelt name
  // compiles and shows up only at run time.
  const openers = useMemo<Record<MenuAction, () => void>>(
    () => ({
      openTutorial: () => openModal('TutorialModal' as never),
      openChangeRefillModal: () => openModal('ChangeRefillModal' as never),
      openCognignyChatbotModal: () => openModal('CognignyChatbotModal' as never),
    }),
    [openModal],
  );
  // The version comes first and the build number follows in brackets; the screen's test matches
  // this pattern.
  const version = `${getLocalizedString('general.appVersion')} ${facade.shell.appVersion()} (${facade.shell.buildNumber()})`;
  return (
    <View testID="profile-menu">
      {sections.map((section) => (
        <ProfileMenuSection
          key={section.title}
          {...section}
          services={services}
          openers={openers}
        />
      ))}
      <View style={styles.footer}>
        <Button
          text={getLocalizedString('profile.logout')}
          onPress={onLogOut}
          loading={isLoggingOut}
          style={styles.logout}
          testID="profile-logout"
        />
        <Text
          type="small"
          color={DEFAULT_TEXT_COLOR_LIGHT_GREY}
          style={styles.version}
          testID="profile-version"
        >
          {version}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 24 },
  logout: { alignSelf: 'center', minWidth: 200 },
  version: { marginTop: 16, textAlign: 'center' },
});
