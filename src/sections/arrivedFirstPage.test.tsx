/*
 * Checks that a list continues from an answer requested before it was mounted. Each case starts
 * keeping answers, may fetch page 1 through the API, hands over, and only then renders the list
 * against fake HTTP answers. The record of asked pages shows whether the list reused that answer
 * or had to ask for itself.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { fetchCategoryArticles, fetchSiteArticles } from '@/cms/api/articleLists';
import { handOverAnswers, keepAnswers } from '@/cms/api/keptAnswers';
import { fakeHttp } from '@/testing/fakeCms';
import { articlePage, askedPages, renderWithStore } from '@/testing/renderLists';

import { CategoryPage } from './CategoryPage';
import { MostRead } from './MostRead';

/** Kept answers end with a timer of their own; these tests hand over and never let it run. */
function handOver(): void {
  // Fake timers must be on before the hand-over, so that a timer it sets stays unrun; real ones
  // return for the waits that follow.
  jest.useFakeTimers();
  handOverAnswers();
  jest.useRealTimers();
}

describe.each<[string, string, () => Promise<unknown>, () => ReactElement]>([
  [
    'a section list',
    'Category:15',
    () => fetchCategoryArticles(1, { categoryId: 15 }),
    () => <CategoryPage categoryId={15} cssCode="Economy" />,
  ],
  [
    'the main list',
    'type=featured',
    () => fetchSiteArticles(1, { isMain: true }),
    () => <MostRead isMain />,
  ],
])('%s taking over from the web first screen', (_, match, askFirst, page) => {
  beforeEach(() => {
    fakeHttp.answer(match, (url) => ({
      body: articlePage(Number(new URL(url).searchParams.get('page')), 25),
    }));
    fakeHttp.answer('categories.php', () => ({ body: { data: [] } }));
  });

  it('draws the first page the first screen was answered in its first pass and asks it no more', async () => {
    keepAnswers(() => undefined);
    await askFirst();
    handOver();
    renderWithStore(page());
    // Drawn in the same pass, before any answer could have come in.
    expect(screen.getByText('عنوان 1')).toBeTruthy();
    expect(screen.getByText('عنوان 3')).toBeTruthy();
    // Gives effects and pending promises a turn, so a repeated request for page 1 would show up in
    // the check below.
    await act(async () => undefined);
    expect(askedPages(match)).toEqual([1]);
  });

  it('asks the first page itself when the answer to the first screen had not come in', async () => {
    keepAnswers(() => undefined);
    handOver();
    renderWithStore(page());
    // With no answer kept, the first pass has no rows, and findByText waits for the list's own
    // request.
    expect(screen.queryByText('عنوان 1')).toBeNull();
    expect(await screen.findByText('عنوان 1')).toBeTruthy();
    expect(askedPages(match)).toEqual([1]);
  });
});
