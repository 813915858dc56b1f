/*
 * Calls each loader the screens module exports and checks that a component comes back.
 */
import * as Screens from '../screens';

describe('the screen registry', () => {
  it.each(Object.entries(Screens))('%s loads its screen component', (_name, load) => {
    const component = (load as () => unknown)();
    expect(['function', 'object']).toContain(typeof component);
    // The type of null is also 'object', so the check above would let it through.
    expect(component).not.toBeNull();
  });
});
