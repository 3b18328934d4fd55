// Paging of the activity history: pages of 50, and where the history ends.
export const PAGE_SIZE = 50;

export interface Paging {
  offset: number;
  allActivitiesFetched: boolean;
}

export const FIRST_PAGING: Paging = { offset: 0, allActivitiesFetched: false };

/**
 * The paging after a page of `pageLength` records came back: the offset moves on by one page,
 * and a short page is the last one. The page's own length is the mark, not the number of held
 * records, which removals and records already held from a refresh change.
 */
export function pagingAfterPage(paging: Paging, pageLength: number): Paging {
  return {
    offset: paging.offset + PAGE_SIZE,
    allActivitiesFetched: paging.allActivitiesFetched || pageLength < PAGE_SIZE,
  };
}

export type Footer = 'loadMore' | 'endMark' | 'none';

/** The list's footer: the button until the end; the end mark only under a list of 4 or more. */
export function footerFor(allActivitiesFetched: boolean, held: number): Footer {
  if (!allActivitiesFetched) return 'loadMore';
  return held < 4 ? 'none' : 'endMark';
}
