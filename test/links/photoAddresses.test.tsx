// Photo addresses from the account service and the backend, through the real views that draw
// them: only a web address (as parsed) is loaded; an address of the phone's own files, or a
// value that is no address, leaves the view's own drawing in the photo's place.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { saveActivities, saveCurrentUser } from '@/core/store';
import { ActivityCard } from '@/screens/activities/ActivityCard/ActivityCard';
import { TutorialSection } from '@/screens/dashboard/sections/TutorialSection/TutorialSection';
import { EditProfileScreen } from '@/screens/profile/EditProfile/EditProfileScreen';
import { ProfileHeader } from '@/screens/profile/Profile/ProfileHeader';
import { mounted, renderWithApp, settle } from '@test/renderWithApp';
import { type FacadeRig, startFacadeRig, TEST_SESSION } from '@test/support/facadeRig';
import { loadedAddresses } from '@test/support/pictures';

let rig: FacadeRig;

beforeAll(async () => {
  rig = await startFacadeRig();
});
afterAll(() => rig.stop());

const signedIn = (photo: unknown) =>
  rig.store.dispatch(
    saveCurrentUser({
      id: 'u1',
      firstName: 'Ada',
      // The record as a backend reply of any shape would leave it.
      photo: photo as string,
      gigyaAccount: { ...TEST_SESSION, profile: { firstName: 'Ada', photoURL: photo } },
    }),
  );

/** What the photo view under `testID` loads; nothing when the view's own drawing took its place. */
const loaded = (testID: string) => (screen.queryByTestId(testID) ? loadedAddresses(testID) : []);

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Each view drawn for a user whose photo is at the address; the addresses it loads. */
const VIEWS: Record<string, () => Promise<unknown[]>> = {
  "the profile header's photo": async () => {
    renderWithApp(<ProfileHeader onEditProfile={() => undefined} />, { rig });
    await mounted();
    return loaded('profile-photo');
  },
  "the profile editor's photo": async () => {
    renderWithApp(<EditProfileScreen />, { rig, navigation: true });
    await settle();
    return loaded('profile-photo-image');
  },
  "the history card's author": async () => {
    const event = { _id: 'e1', producer_type: 'app', type: 'profile_updated' };
    rig.store.dispatch(saveActivities({ e1: { createdAt: new Date().toISOString(), ...event } }));
    renderWithApp(<ActivityCard activityId="e1" />, { rig });
    await mounted();
    return loaded('activity-author-photo');
  },
  "the dashboard tutorial's last step": async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const view = renderWithApp(<TutorialSection positions={{}} isContentReady={false} />, {
        rig,
        navigation: true,
      });
      view.rerender(<TutorialSection positions={{}} isContentReady />);
      await advance(600);
      for (let step = 1; step <= 5; step += 1) {
        fireEvent.press(screen.getByText('Okay, got it'));
        await advance(1200);
      }
      return loaded('tutorial-photo');
    } finally {
      jest.useRealTimers();
    }
  },
};

describe.each(Object.keys(VIEWS))('%s', (view) => {
  it.each<[unknown, string[]]>([
    ['https://img.example.com/ada.png', ['https://img.example.com/ada.png']],
    ['HTTPS://IMG.example.com/a/../ada.png', ['https://img.example.com/ada.png']],
    ['file:///data/user/0/com.example.doser/files/secret.png', []],
    ['content://com.android.contacts/contacts/1/photo', []],
    ['ph://ED7AC36B-A150-4C38-BB8C-B6D696F4F2ED/L0/001', []],
    ['assets-library://asset/asset.JPG?id=1&ext=JPG', []],
    ['data:image/gif;base64,R0lGODlhAQABAAAAACw=', []],
    ['/data/user/0/com.example.doser/files/secret.png', []],
    [{ uri: 'https://img.example.com/ada.png' }, []],
  ])('with the photo %j loads %j', async (photo, addresses) => {
    signedIn(photo);
    expect(await VIEWS[view]()).toEqual(addresses);
  });
});
