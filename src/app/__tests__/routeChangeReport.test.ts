/*
 * Replays scripted navigation steps through the route change reporter and checks the pairs of
 * previous and new route name it passes on. The ready step supplies the first name, and changes
 * before it are not reported.
 */
import { createRouteChangeReporter } from '../routeChangeReport';

describe('route change report', () => {
  it.each([
    ['nothing before the container is ready', [['change', 'Home']], []],
    [
      'the change from the splash to the first route',
      [
        ['ready', 'Splashscreen'],
        ['change', 'Home'],
      ],
      [['Splashscreen', 'Home']],
    ],
    [
      'nothing for a change that keeps the name',
      [
        ['ready', 'storeDetail'],
        ['change', 'storeDetail'],
      ],
      [],
    ],
    [
      'tab to tab',
      [
        ['ready', 'Home'],
        ['change', 'Wallet'],
      ],
      [['Home', 'Wallet']],
    ],
    [
      'leaving and coming back, both ways',
      [
        ['ready', 'Home'],
        ['change', 'storeDetail'],
        ['change', 'storeDetail'],
        ['change', 'Home'],
      ],
      [
        ['Home', 'storeDetail'],
        ['storeDetail', 'Home'],
      ],
    ],
  ])('%s', (_case, steps, expected) => {
    const report = jest.fn();
    const reporter = createRouteChangeReporter(report);

    for (const [kind, name] of steps) {
      if (kind === 'ready') reporter.ready(name);
      else reporter.changed(name);
    }

    // Comparing the complete call list also catches extra or reordered reports: Home, storeDetail,
    // storeDetail, Home gives two pairs, not three.
    expect(report.mock.calls).toEqual(expected);
  });
});
