/*
 * Checks the verdict on lists of requested paths, with no browser or backend. The lists are built
 * from `STARTUP_PATHS`, so they follow a change of its paths, and only `pass` is compared, not the
 * wording of the problems.
 */
import { checkStartupRequests, STARTUP_PATHS } from './startupRequests';

describe('checkStartupRequests', () => {
  const cases: { name: string; requested: string[]; pass: boolean }[] = [
    {
      name: 'each start-up path once, in any order',
      requested: [...STARTUP_PATHS].reverse(),
      pass: true,
    },
    { name: 'a repeated path', requested: [...STARTUP_PATHS, STARTUP_PATHS[1]], pass: false },
    { name: 'a missing path', requested: STARTUP_PATHS.slice(1), pass: false },
    { name: 'an extra path', requested: [...STARTUP_PATHS, '/api/vesk/promo'], pass: false },
    {
      name: "the first tab's page once, with its pictures",
      requested: [...STARTUP_PATHS, '/api/vesk/action', '/uploads/promotions/a.svg'],
      pass: true,
    },
    {
      name: "the first tab's page twice",
      requested: [...STARTUP_PATHS, '/api/vesk/action', '/api/vesk/action'],
      pass: false,
    },
    {
      name: 'four requests with one repeated in place of another',
      requested: [STARTUP_PATHS[0], STARTUP_PATHS[0], STARTUP_PATHS[2], STARTUP_PATHS[3]],
      pass: false,
    },
  ];
  // The last case still has four start-up requests in total, so it fails only because each path is
  // counted by itself.
  it.each(cases)('$name', ({ requested, pass }) => {
    expect(checkStartupRequests(requested).pass).toBe(pass);
  });
});
