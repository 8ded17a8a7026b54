/*
 * Drives the paging hook against a scripted network, where the test decides when and in what order
 * pages answer. A reload or loadMore that asks a page records it and leaves its promise pending;
 * release then settles the oldest pending request for that page. The tests follow the list through
 * repeated end signals, answers overtaken by a reload, failures, repeated records and one request
 * shared by two hooks.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ListEnvelope } from '@/cms';
import { StandInScreens } from '@/core/errors/failureReports';
import { fakeAlertDialog } from '@/platform/alert/fake';

import { ceilLastPage } from './paging';
import { usePagedList } from './usePagedList';

type Row = { id: number };

/** A network whose answers the test releases one by one, in any order. */
function scriptedNetwork() {
  // One queue per page keeps repeated requests for the same page apart, released first in, first
  // out.
  const pending = new Map<number, Array<(envelope: ListEnvelope<Row> | Error) => void>>();
  const asked: number[] = [];
  const fetchPage = (page: number) =>
    new Promise<ListEnvelope<Row>>((resolve, reject) => {
      asked.push(page);
      const queue = pending.get(page) ?? [];
      queue.push((value) => (value instanceof Error ? reject(value) : resolve(value)));
      pending.set(page, queue);
    });
  const release = async (page: number, value: ListEnvelope<Row> | Error) => {
    const next = pending.get(page)?.shift();
    // Releasing a page that is not pending fails the test, so a successful release also proves the
    // page was asked.
    if (next === undefined) throw new Error(`page ${page} was not asked`);
    // The async act lets the hook's code after its await run too, so the new state is in place for
    // the next expectation.
    await act(async () => next(value));
  };
  return { fetchPage, asked, release };
}

/**
 * page(11) holds ids 11 to 20. The default total of 40 makes the last page 40 ÷ 10 = 4.
 */
const page = (from: number, total = 40): ListEnvelope<Row> => ({
  data: Array.from({ length: 10 }, (_, i) => ({ id: from + i })),
  total,
});

function setup(keyed = false, network = scriptedNetwork(), standIn = false) {
  // With an initial last page of 1, loadMore asks nothing until page 1 has answered with a total.
  const hook = renderHook(
    () =>
      usePagedList<Row>({
        fetchPage: network.fetchPage,
        lastPageOf: ceilLastPage,
        initialLastPage: 1,
        keyOf: keyed ? (row) => String(row.id) : undefined,
      }),
    standIn
      ? {
          wrapper: ({ children }: { children: ReactNode }) => (
            <StandInScreens>{children}</StandInScreens>
          ),
        }
      : undefined,
  );
  return { ...network, hook };
}

describe('usePagedList', () => {
  it('asks each page once however often the end of the list is signalled', async () => {
    const { hook, asked, release } = setup();
    act(() => void hook.result.current.reload());
    await release(1, page(1));
    // All three calls run before a new render. The second and third ask nothing because loadMore
    // reads the request in flight from the ref, which the first call has already updated.
    act(() => {
      void hook.result.current.loadMore();
      void hook.result.current.loadMore();
      void hook.result.current.loadMore();
    });
    expect(asked).toEqual([1, 2]);
    await release(2, page(11));
    act(() => void hook.result.current.loadMore());
    await release(3, page(21));
    expect(asked).toEqual([1, 2, 3]);
    expect(hook.result.current.items.map((row) => row.id)).toEqual(
      Array.from({ length: 30 }, (_, i) => i + 1),
    );
  });

  it('ignores a page that answers after a pull has replaced the list', async () => {
    const { hook, release } = setup();
    act(() => void hook.result.current.reload());
    await release(1, page(1));
    act(() => void hook.result.current.loadMore());
    // Page 2 is still pending with a ticket of generation 1; this reload raises the generation to
    // 2, so that answer no longer matches.
    act(() => void hook.result.current.reload());
    await release(1, page(100));
    await release(2, page(11));
    expect(hook.result.current.items.map((row) => row.id)).toEqual(
      Array.from({ length: 10 }, (_, i) => 100 + i),
    );
    // The reload put the next page back to 2 and the dropped answer did not advance it, so page 2
    // is asked afresh.
    act(() => void hook.result.current.loadMore());
    await release(2, page(110));
    expect(hook.result.current.items).toHaveLength(20);
  });

  it('keeps what was shown and alerts with the message when a page fails', async () => {
    const { hook, asked, release } = setup();
    act(() => void hook.result.current.reload());
    await release(1, page(1));
    act(() => void hook.result.current.loadMore());
    await release(2, new Error('Network request failed'));
    expect(fakeAlertDialog.titles()).toEqual(['Network request failed']);
    expect(hook.result.current.items).toHaveLength(10);
    expect(hook.result.current.loading).toBe(false);
    // The list telling of its end again by itself asks nothing; after the reader scrolls it does.
    act(() => void hook.result.current.loadMore());
    expect(asked).toEqual([1, 2]);
    act(() => hook.result.current.resume());
    act(() => void hook.result.current.loadMore());
    // The next page advances only on an answer, so the retry asks page 2 again, not 3.
    expect(asked).toEqual([1, 2, 2]);
  });

  it('shows a repeated record once when told how to tell records apart', async () => {
    const { hook, release } = setup(true);
    act(() => void hook.result.current.reload());
    await release(1, page(1, 20));
    act(() => void hook.result.current.loadMore());
    // Page 2 brings ids 1 to 10 once more; every key is already shown, so nothing is appended.
    await release(2, page(1, 20));
    expect(hook.result.current.items).toHaveLength(10);
  });

  it('leaves the failure of a request it shares with the app to the app, which tells it once', async () => {
    // The promise runs its executor at once, so this placeholder is replaced by the real reject
    // before any hook asks.
    let fail: (error: Error) => void = () => undefined;
    const shared = new Promise<ListEnvelope<Row>>((_, reject) => {
      fail = reject;
    });
    const network = { ...scriptedNetwork(), fetchPage: () => shared };
    const standIn = setup(false, network, true);
    const app = setup(false, network);
    act(() => {
      void standIn.hook.result.current.reload();
      void app.hook.result.current.reload();
    });
    // Both hooks await the same promise, so one rejection reaches the catch of each, even of the
    // one unmounted here. The single title expected below shows that only one of them alerts.
    standIn.hook.unmount();
    await act(async () => fail(new Error('The server did not answer in time')));
    expect(fakeAlertDialog.titles()).toEqual(['The server did not answer in time']);
    expect(app.hook.result.current.loading).toBe(false);
  });
});
