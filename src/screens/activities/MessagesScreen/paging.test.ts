/*
 * Checks by table how page lengths add up to an offset and an end flag, and how that flag and the
 * held count choose the footer.
 */
import { FIRST_PAGING, footerFor, type Paging, pagingAfterPage } from './paging';

/**
 * For [50, 13] the offset goes 0, 50, 100, and the second page ends the history because 13 is
 * below 50.
 */
const walk = (pages: number[]): Paging => pages.reduce(pagingAfterPage, FIRST_PAGING);

describe('paging', () => {
  it.each([
    [[30], 50, true],
    [[3], 50, true],
    [[50], 50, false],
    [[50, 0], 100, true],
    [[50, 13], 100, true],
    [[50, 50, 50], 150, false],
    [[0], 50, true],
  ])('pages %o: offset %i, ended %s', (pages, offset, ended) => {
    expect(walk(pages)).toEqual({ offset, allActivitiesFetched: ended });
  });

  it('stays ended once ended', () => {
    expect(
      pagingAfterPage({ offset: 100, allActivitiesFetched: true }, 50).allActivitiesFetched,
    ).toBe(true);
  });

  it.each([
    [false, 50, 'loadMore'],
    [true, 30, 'endMark'],
    [true, 4, 'endMark'],
    [true, 3, 'none'],
  ])('footer with ended %s and %i held: %s', (ended, held, footer) => {
    expect(footerFor(ended, held)).toBe(footer);
  });
});
