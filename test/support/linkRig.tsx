// For the tests of where addresses from outside end up: a facade rig signed in as Ada, with the
// system's link opener recording what reaches it (afresh for each test), and the card a backend
// message becomes on Home.
import { saveCurrentUser, saveNewMessages } from '@/core/store';
import { setLinkingImplementation } from '@/platform/linking';
import { createRecordingLinking, type RecordingLinking } from '@/platform/linking/testing';
import { StackItem } from '@/screens/messages/StackItem';
import { renderWithApp } from '@test/renderWithApp';
import { type FacadeRig, startFacadeRig, TEST_SESSION } from '@test/support/facadeRig';

export interface LinkRig {
  readonly rig: FacadeRig;
  /** The system's link opener of the test running. */
  readonly system: RecordingLinking;
}

/** Call at the top of a test file; the rig's members are there once its tests run. */
export function linkRigForFile(): LinkRig {
  let rig: FacadeRig | undefined;
  let system: RecordingLinking | undefined;
  beforeAll(async () => {
    rig = await startFacadeRig();
  });
  afterAll(() => rig?.stop());
  beforeEach(() => {
    system = createRecordingLinking();
    setLinkingImplementation(system);
    started(rig).store.dispatch(
      saveCurrentUser({ id: 'u1', firstName: 'Ada', gigyaAccount: TEST_SESSION }),
    );
  });
  afterEach(() => setLinkingImplementation(undefined));
  return {
    get rig() {
      return started(rig);
    },
    get system() {
      return started(system);
    },
  };
}

function started<T>(member: T | undefined): T {
  if (member === undefined) throw new Error('The link rig starts before the tests of its file.');
  return member;
}

/** Home's card of the message "c1", made of `message`. */
export function renderMessageCard(rig: FacadeRig, message: Record<string, unknown>): void {
  rig.store.dispatch(saveNewMessages({ c1: { _id: 'c1', title: 'Card', ...message } }));
  renderWithApp(
    <StackItem
      messageId="c1"
      index={0}
      archiveMessage={() => undefined}
      hideStackItems={() => undefined}
      moveToOnboarding={() => undefined}
      scrollToSection={() => undefined}
    />,
    { rig },
  );
}
