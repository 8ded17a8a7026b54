/*
 * Checks a list's paging state by calling its functions directly, with no rendering or network.
 * Starting a reload or a further page gives a new state and a ticket, and answer or fail takes
 * that ticket to settle the request. Several tests pass one earlier state to more than one call,
 * so the functions must leave the state they are given unchanged.
 */
import {
  answer,
  ceilLastPage,
  fail,
  initialPaging,
  sectionLastPage,
  showStored,
  startMore,
  startReload,
  type PagingState,
  resumeMore,
} from './paging';

type Row = { id: number };
const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }));
const rules = { lastPageOf: ceilLastPage };

/**
 * Takes a fresh state through one answered reload. The total, not the number of ids, decides how
 * many pages may follow: loaded(30, [1]) holds one row but still allows pages 2 and 3.
 */
function loaded(total: number, ids: number[]): PagingState<Row> {
  const [started, ticket] = startReload(initialPaging<Row>(1));
  return answer(started, ticket, { data: rows(...ids), total }, rules);
}

describe('last page rules', () => {
  // The rows fit floor(total / 10) + 1, so an exact multiple gets one page more than under the
  // other rule: 20 gives 3 here and 2 there.
  it.each([
    [25, 3],
    [20, 3],
    [9, 1],
    [0, 1],
  ])('sections: total %p allows pages up to %p', (total, last) => {
    expect(sectionLastPage(total)).toBe(last);
  });

  // These round total / 10 up, with a floor of one page: 21 gives 3, and 0 gives 1 instead of 0.
  it.each([
    [25, 3],
    [20, 2],
    [21, 3],
    [35, 4],
    [0, 1],
  ])('others: total %p allows pages up to %p', (total, last) => {
    expect(ceilLastPage(total)).toBe(last);
  });
});

describe('paging state', () => {
  it('asks nothing past the last page', () => {
    expect(startMore(loaded(10, [1]))).toBeUndefined();
  });

  it('asks one page at a time and appends it in order', () => {
    const state = loaded(30, [1, 2]);
    const first = startMore(state);
    expect(first?.[1].page).toBe(2);
    // The state from the first call is still waiting for page 2, so a second call gets undefined.
    expect(first && startMore(first[0])).toBeUndefined();
    const after = first && answer(first[0], first[1], { data: rows(3), total: 30 }, rules);
    expect(after?.items).toEqual(rows(1, 2, 3));
    expect(after?.nextPage).toBe(3);
  });

  it('drops an answer to a page asked before a reload', () => {
    const [more, moreTicket] = startMore(loaded(30, [1])) ?? [];
    if (more === undefined || moreTicket === undefined) throw new Error('no page asked');
    const [reloading, reloadTicket] = startReload(more);
    const fresh = answer(reloading, reloadTicket, { data: rows(9), total: 30 }, rules);
    // The ticket from before the reload no longer counts: row 2 is not appended and the next page
    // stays 2.
    const late = answer(fresh, moreTicket, { data: rows(2), total: 30 }, rules);
    expect(late.items).toEqual(rows(9));
    expect(late.nextPage).toBe(2);
  });

  it('keeps the list and the page to ask after a failure', () => {
    const state = loaded(30, [1]);
    const [more, ticket] = startMore(state) ?? [];
    if (more === undefined || ticket === undefined) throw new Error('no page asked');
    const failed = fail(more, ticket);
    expect(failed.items).toEqual(rows(1));
    expect(failed.loading).toBe(false);
    // The list's own repeated end signal asks nothing; the end the reader scrolls to does.
    expect(startMore(failed)).toBeUndefined();
    // The failure did not move the page forward, so page 2 is asked again once resumeMore lifts
    // the hold.
    expect(startMore(resumeMore(failed))?.[1].page).toBe(2);
  });

  it('asks a failed page again after a reload without waiting for a scroll', () => {
    const [more, ticket] = startMore(loaded(30, [1])) ?? [];
    if (more === undefined || ticket === undefined) throw new Error('no page asked');
    const [reloading, reloadTicket] = startReload(fail(more, ticket));
    const fresh = answer(reloading, reloadTicket, { data: rows(10), total: 30 }, rules);
    // No resumeMore is needed here, because the answered reload has cleared the hold the failure
    // left.
    expect(startMore(fresh)?.[1].page).toBe(2);
  });

  it('leaves out records already shown when told how to tell them apart', () => {
    const keyed = { ...rules, keyOf: (row: Row) => String(row.id) };
    const [more, ticket] = startMore(loaded(20, [1, 2])) ?? [];
    if (more === undefined || ticket === undefined) throw new Error('no page asked');
    // Row 2 repeats a row already in the list and row 3 comes twice in one answer; each is kept
    // once.
    expect(answer(more, ticket, { data: rows(2, 3, 3), total: 20 }, keyed).items).toEqual(
      rows(1, 2, 3),
    );
  });

  it('shows a stored list only until the fresh page has answered', () => {
    const [reloading, ticket] = startReload(initialPaging<Row>(1));
    expect(showStored(reloading, rows(7)).items).toEqual(rows(7));
    const fresh = answer(reloading, ticket, { data: rows(1), total: 1 }, rules);
    expect(showStored(fresh, rows(7)).items).toEqual(rows(1));
  });

  it('keeps a stored list standing after a failed first page, read before or after it', () => {
    const [reloading, ticket] = startReload(initialPaging<Row>(1));
    const failed = fail(reloading, ticket);
    expect(showStored(failed, rows(7)).items).toEqual(rows(7));
    expect(fail(showStored(reloading, rows(7)), ticket).items).toEqual(rows(7));
    // A failed pull keeps the rows it had, stored or not.
    const [pulled, again] = startReload(loaded(1, [1]));
    expect(showStored(fail(pulled, again), rows(7)).items).toEqual(rows(1));
    // A page that answered empty is the list: nothing stored stands in for it.
    expect(
      showStored(answer(reloading, ticket, { data: [], total: 0 }, rules), rows(7)).items,
    ).toEqual([]);
  });
});
