/*
 * Pins the public surface of the kit's index, so adding or removing a runtime export means
 * updating the list here.
 */
import * as uiKit from './index';

const EXPORTS = [
  'AnimatedWrapper',
  'Button',
  'TimeAgo',
  'Device',
  'Emoji',
  'FadeInOut',
  'H1',
  'H2',
  'Icon',
  'Modal',
  'NavBar',
  'Paragraph',
  'Text',
  'Row',
  'BrivoHeader',
  'TextInput',
  'BackButton',
  'WaitForThread',
  'BatteryIcon',
  'WifiIcon',
  'DeviceIcon',
  'WaveBackground',
  'WebPage',
  'IntensityIcon',
  'HeaderNavigationButton',
  'FloatingLabelInput',
  'Touchable',
  'FluidView',
];

describe('uiKit', () => {
  it('offers the kit widgets and nothing else', () => {
    const names = Object.keys(uiKit).filter((name) => name !== '__esModule');
    // Sorting both sides makes order irrelevant, while a missing or extra name still fails.
    expect(names.sort()).toEqual([...EXPORTS].sort());
  });

  it('draws nothing for Modal', () => {
    // Called as a plain function, without a renderer.
    expect(uiKit.Modal({ isVisible: true, onClosePressed: () => undefined })).toBeNull();
  });
});
