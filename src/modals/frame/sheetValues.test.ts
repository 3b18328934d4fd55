import { WHITE_COLOR } from '@/shared/theme';

import { sheetStyle } from './sheetValues';

const window = { width: 400, height: 800 };

describe('rounded sheets', () => {
  const rounded = {
    width: 400,
    backgroundColor: WHITE_COLOR,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  };

  it.each<['rounded' | 'roundedNotched', boolean]>([
    ['rounded', false],
    ['rounded', true],
    ['roundedNotched', false],
  ])('%s (notch %p): white, the window wide, top corners of 16', (form, notch) => {
    expect(sheetStyle(form, notch, window)).toEqual(rounded);
  });

  it('roundedNotched takes the notched form on a notched phone', () => {
    expect(sheetStyle('roundedNotched', true, window)).toEqual({
      ...rounded,
      width: 388,
      alignSelf: 'center',
      borderRadius: 35,
      marginBottom: 8,
      paddingBottom: 40,
    });
  });
});
