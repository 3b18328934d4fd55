/*
 * Checks what the rating and duration sections draw for full, partial, zero and missing values,
 * and which state the recommendation button takes. The sections are rendered and inspected through
 * their test ids, while the button's state is tested directly through its pure function.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path, Rect } from 'react-native-svg';

import { renderWithApp } from '@test/renderWithApp';

import { recommendationState } from './RecipeRecommendation';
import { RecipeDurations, RecipeRating } from './RecipeSections';

// In the first row a rating of 0.5 becomes 2.5 stars, so the filled widths are 24, 24, 12, 0 and 0
// out of 24. The second row has no ratings at all, hence no stars and an empty list.
describe('the rating', () => {
  it.each([
    [{ ratingCount: 10, rating: 0.5, likeCount: 1234 }, '10 ratings', [24, 24, 12, 0, 0], '1.2k'],
    [{}, '0 rating', [], '0'],
  ])('%j shows %s', (reactions, text, clips, likes) => {
    renderWithApp(<RecipeRating reactions={reactions} />);
    expect(screen.getByText(text)).toBeTruthy();
    // The query form returns an empty list where the get form would throw, which the row without
    // stars relies on.
    const stars = screen.queryAllByTestId(/^rating-star-/);
    expect(stars).toHaveLength(clips.length);
    // A full star is filled, an empty one drawn as an outline; the one at the rating is clipped.
    stars.forEach((star, index) => {
      // A partial star has two paths, a filled one and an outline with fill none, so one filled
      // path is enough.
      const fills = star.findAll((node) => node.type === Path).map((path) => path.props.fill);
      expect(fills.some((fill) => fill !== 'none')).toBe(clips[index] > 0);
      // The clip's rectangle exists only in a partial star; full and empty ones must have none.
      const clip = star.findAll((node) => node.type === Rect);
      expect(clip.map((rect) => rect.props.width)).toEqual(
        clips[index] > 0 && clips[index] < 24 ? [clips[index]] : [],
      );
    });
    expect(within(screen.getByTestId('like-count')).getByText(likes)).toBeTruthy();
  });
});

describe('the durations', () => {
  it('fade a time of 0 like an absent one, showing 0', () => {
    renderWithApp(<RecipeDurations durations={{ preparation: 10, baking: 0 }} />);
    // The style is given as an array, so it is flattened before the opacity can be read.
    const opacity = (field: string) =>
      StyleSheet.flatten(screen.getByTestId(`recipe-duration-${field}`).props.style).opacity;
    expect(opacity('preparation')).toBe(1);
    expect(opacity('baking')).toBe(0.35);
    expect(opacity('resting')).toBe(0.35);
    expect(within(screen.getByTestId('recipe-duration-baking')).getByText('0')).toBeTruthy();
    // The query form gives null for an absent text, so it can prove that a missing time shows no
    // number.
    expect(within(screen.getByTestId('recipe-duration-resting')).queryByText('0')).toBeNull();
  });
});

// The last row holds the order of the tests in place: a one-time mode that is active reads
// activated.
describe('the recommendation button', () => {
  it.each([
    [{ key: 'antiGrease', isOneTime: true }, undefined, 'activateOnce'],
    [{ key: 'antiGrease', isOneTime: true }, 'normal', 'activateOnce'],
    [{ key: 'normal', isOneTime: false }, 'antiGrease', 'activate'],
    [{ key: 'normal', isOneTime: false }, 'normal', 'activated'],
    [{ key: 'antiGrease', isOneTime: true }, 'antiGrease', 'activated'],
  ])('%j with %s active reads %s', (mode, active, state) => {
    expect(recommendationState(mode, active)).toBe(state);
  });
});
