/*
 * Checks that picture names used across the source tree lead to drawings. While the module loads,
 * it reads the sources as text, pulls names out with patterns and joins them with names from the
 * tour and refill tables; those lists then feed the parameterised tests. The remaining tests
 * render each catalogue entry and look at how an unknown name is handled.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { screen } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';

import { type TutorialName, tutorialPicture } from '@/chatbot/script/pictures';
import { REFILL_STEPS } from '@/modals/ChangeRefillModal/ChangeRefillModal';
import { tutorialSlides } from '@/modals/TutorialModal/slides';
import { CARD_DRAWINGS } from '@/screens/dashboard/components/cards/illustrations';
import { renderWithApp } from '@test/renderWithApp';

import { findPicture, PICTURES } from './catalogue';
import { PictureView } from './PictureView';

/**
 * Two folders up from here, the `src` root.
 */
const SRC = resolve(__dirname, '..', '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((entry) => {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Skipping test files matters: the made-up name rendered at the end of this one would
    // otherwise be collected and fail for want of a drawing.
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

const sources = sourceFiles(SRC).map((path) => readFileSync(path, 'utf8'));
/**
 * Returns the first capture group of each match. The pattern needs the `g` flag, since matchAll
 * throws without it.
 */
const matches = (pattern: RegExp) =>
  sources.flatMap((text) => [...text.matchAll(pattern)].map((match) => match[1]));

// Names written into the code: the pictures', dialogs' and cards' name props and the tables'
// picture fields.
const written = [
  ...matches(/<(?:Illustration|PictureView|CardIllustration)\s+name="([^"]+)"/g),
  ...matches(/\bpicture: '([^']+)'/g),
];
/**
 * Both variants, as China's slides use some names of their own, such as 'ill-tut-02-CN'.
 */
const tour = [...tutorialSlides(false), ...tutorialSlides(true)].map((slide) => slide.image);
const refill = REFILL_STEPS.map((step) => step.picture);
/**
 * The set removes names used in several places, so each is tested once.
 */
const named = [...new Set([...tour, ...refill, ...written])].sort();

describe('the pictures', () => {
  // Guards the collecting itself: if a pattern stopped matching, the tests below would just have
  // fewer names and still pass.
  it('find names in the code and tables to check', () => {
    expect(tour).toEqual(expect.arrayContaining(['ill-tut-01', 'ill-tut-14', 'ill-tut-02-CN']));
    expect(written).toEqual(
      expect.arrayContaining([
        'regularModeModalIllustration',
        'oneTimeModeModalIllustration',
        'waterHardness',
        'meetDevice',
        'deviceBumpFull',
        'reorder',
        'tabSaving',
      ]),
    );
  });

  it.each(named)('%s has a drawing', (name) => {
    // A card's drawing is the picture of its name with "card-" in front.
    const card = (CARD_DRAWINGS as readonly string[]).includes(name);
    expect(findPicture(card ? `card-${name}` : name)).toBeDefined();
  });

  // The chat's setup steps name their pictures in the script; each has its still and its loop.
  it.each(matches(/withTutorial\([^]*?'(setupTutorial\d+)'\)/g))('chat picture %s', (name) => {
    expect(tutorialPicture(name as TutorialName, false)).toBeTruthy();
    expect(tutorialPicture(name as TutorialName, true)).toBeTruthy();
  });

  // Looks for SVG text elements in the rendered tree; lines of text have to be drawn as bars
  // instead.
  it.each(Object.keys(PICTURES))('%s draws without words', (name) => {
    const picture = PICTURES[name];
    renderWithApp(<PictureView name={name} width={picture.width} height={picture.height} />);
    expect(screen.getByTestId(`picture-${name}`)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(SvgText)).toHaveLength(0);
  });

  // Two views of different size share the unknown name, yet one warning is expected. Filtering by
  // name keeps unrelated warnings out of the count.
  it('draws nothing for a name without a drawing and says so once in development', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithApp(
      <>
        <PictureView name="noSuchPicture" width={100} height={100} />
        <PictureView name="noSuchPicture" width={50} height={50} />
      </>,
    );
    expect(screen.queryByTestId('picture-noSuchPicture')).toBeNull();
    expect(
      warn.mock.calls.filter(([message]) => String(message).includes('noSuchPicture')),
    ).toEqual([['Picture: no drawing named "noSuchPicture"']]);
    warn.mockRestore();
  });
});
