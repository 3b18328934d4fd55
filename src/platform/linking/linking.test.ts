import { Alert, Linking as RNLinking, Share } from 'react-native';

import { linking, setLinkingImplementation } from '.';
import { createRecordingLinking } from './testing';

describe('the system linking adapter', () => {
  beforeEach(() => setLinkingImplementation(undefined));
  afterEach(() => {
    jest.restoreAllMocks();
    // With the spies gone, a recording implementation takes over, so a later call through
    // `linking` opens nothing.
    setLinkingImplementation(createRecordingLinking());
  });

  it('checks and opens links through the system', async () => {
    const canOpen = jest.spyOn(RNLinking, 'canOpenURL').mockResolvedValue(false);
    // The mock resolves to true, but the adapter awaits it and returns nothing, hence the
    // `undefined` expected below.
    const open = jest.spyOn(RNLinking, 'openURL').mockResolvedValue(true);
    await expect(linking.canOpenURL('tel:1')).resolves.toBe(false);
    await expect(linking.openURL('tel:1')).resolves.toBeUndefined();
    expect(canOpen).toHaveBeenCalledWith('tel:1');
    expect(open).toHaveBeenCalledWith('tel:1');
  });

  it('shows a title-only system alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    linking.alert('Title');
    expect(alert).toHaveBeenCalledWith('Title');
  });

  it('turns a sheet that throws into a failed result', async () => {
    // The mock throws synchronously; only the adapter's async `share` turns that into a rejected
    // promise.
    jest.spyOn(Share, 'share').mockImplementation(() => {
      throw new Error('At least one of URL or message is required');
    });
    const options = { subject: '', dialogTitle: 'Share', tintColor: '#e20e17' };
    await expect(linking.share({ title: '', message: '', url: '' }, options)).rejects.toThrow(
      'At least one of URL or message is required',
    );
  });
});

describe('the recording stand-in', () => {
  it('records every call, answers as scripted and forgets on reset', async () => {
    const fake = createRecordingLinking({ canOpen: (url) => url.startsWith('https:') });
    await expect(fake.canOpenURL('tel:1')).resolves.toBe(false);
    await fake.openURL('https://a');
    fake.alert('t');
    fake.script({ openError: new Error('x') });
    await expect(fake.openURL('https://b')).rejects.toThrow('x');
    // The fake records a call before it throws the scripted error, so the failed link is listed
    // too.
    expect(fake.opened()).toEqual(['https://a', 'https://b']);
    expect(fake.alerts()).toEqual(['t']);
    fake.reset();
    expect(fake.calls).toEqual([]);
    await expect(fake.openURL('https://c')).resolves.toBeUndefined();
  });
});
