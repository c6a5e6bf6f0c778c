/*
 * Runs random sequences of category choices, next-page calls, answers and failures against the
 * hook, with the network call replaced by a fake. Each fake answer waits in the fast-check
 * scheduler, so a step lets through one pending request in an order the scheduler picks. After
 * every step the shown records must belong to the current category, and once the queue is drained
 * the hook must have settled.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { getFeedPage } from '../../api/requests';
import { QueryRoute } from '../../api/routes';
import type { Promotion } from '../../api/types';
import { CATEGORY_ALL } from '../../common/constants';
import { usePagedFeed } from './usePagedFeed';

// Only the page request is faked; the rest of the module stays real.
jest.mock('../../api/requests', () => ({
  ...jest.requireActual('../../api/requests'),
  getFeedPage: jest.fn(),
}));

const CATEGORIES = [
  { name: 'Одежда и обувь', slug: 'odezhda-i-obuv' },
  { name: 'Услуги', slug: 'uslugi' },
  { name: 'Кафе', slug: 'kafe' },
];
const NAMES = [CATEGORY_ALL.name, ...CATEGORIES.map((category) => category.name)];
const PAGES = 2;

const slugOf = (name: string) =>
  [CATEGORY_ALL, ...CATEGORIES].find((category) => category.name === name)?.slug;

/** Two records a page, each naming the category and page it was asked for. */
const pageOf = (slug: string, page: number): Promotion[] =>
  page > PAGES ? [] : [0, 1].map((index) => ({ slug: `${slug}/${page}/${index}`, name: slug }));

const step = fc.oneof(
  fc.constantFrom(...NAMES).map((name) => ({ choose: name })),
  fc.constant('more' as const),
  fc.constant('answer' as const),
  fc.constant('fail' as const),
);

it('shows only records of the category last chosen, whatever order the answers come in', async () => {
  await fc.assert(
    fc.asyncProperty(fc.scheduler(), fc.array(step, { maxLength: 12 }), async (s, steps) => {
      // Each answer waits for the scheduler; the one it lets through on a "fail" step fails.
      let failNext = false;
      // Set again for each run, because the fake closes over that run's own scheduler and failure
      // flag.
      jest.mocked(getFeedPage).mockImplementation(async (_client, _route, page, slug) => {
        await s.schedule(Promise.resolve());
        // Read after the wait, so a request fails or succeeds by the step that releases it, not by
        // the one that sent it.
        if (failNext) throw new Error('dropped');
        return pageOf(slug, page) as never;
      });
      const { result, unmount } = renderHook(() =>
        usePagedFeed<Promotion>(QueryRoute.ACTION, CATEGORIES),
      );
      const shownOnlyCurrent = () => {
        const slug = slugOf(result.current.category);
        expect(result.current.items.filter((item) => item.name !== slug)).toEqual([]);
      };
      for (const action of steps) {
        failNext = false;
        if (action === 'more') act(() => result.current.loadMore());
        else if (typeof action === 'object')
          act(() => result.current.chooseCategory(action.choose));
        else if (s.count() > 0) {
          failNext = action === 'fail';
          // waitOne throws when nothing is scheduled, hence the count check in the branch above.
          await act(() => s.waitOne());
        }
        shownOnlyCurrent();
      }
      failNext = false;
      await act(() => s.waitAll());
      shownOnlyCurrent();
      // The last answer is never lost: the list ends on a first page, or on its failure.
      expect(result.current.isLoading).toBe(false);
      if (!result.current.hasFailed) {
        // With "Кафе" chosen last, the first record must be kafe/1/0, however many pages follow
        // it.
        expect(result.current.items[0]?.slug).toBe(`${slugOf(result.current.category)}/1/0`);
      }
      unmount();
    }),
    { numRuns: 60 },
  );
});
