// Runs the phone and the browser build of newUniqueId side by side, checking that ids are distinct
// and well formed and that phones have a second source. The mocked expo-crypto gives one fixed id,
// which tells the sources apart: had it served the first test, the set of 20 ids would have size
// 1.
jest.mock('expo-crypto', () => ({ randomUUID: jest.fn(() => '6f1c2a4e-0b7d-4e3f-9a51-2c8d7e6b5a40') }));

const phone = jest.requireActual<typeof import('../index')>('../index');
const browser = jest.requireActual<typeof import('../index.web')>('../index.web');

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('random ids', () => {
  // Kept as a descriptor, so that afterEach restores the property as it was, even if it is a
  // getter.
  const engineCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  afterEach(() => {
    if (engineCrypto) Object.defineProperty(globalThis, 'crypto', engineCrypto);
  });

  it.each([
    ['on phones', phone.newUniqueId],
    ['in the browser', browser.newUniqueId],
  ])("%s use the engine's generator, fresh on each call", (_where, newUniqueId) => {
    const ids = new Set(Array.from({ length: 20 }, newUniqueId));
    expect(ids.size).toBe(20);
    for (const id of ids) expect(id).toMatch(UUID_V4);
  });

  it('on phones fall back to the native generator where the engine has none, as Hermes', () => {
    // An object without randomUUID makes the typeof check fail; configurable lets afterEach define
    // the property again.
    Object.defineProperty(globalThis, 'crypto', { value: {}, configurable: true });
    expect(phone.newUniqueId()).toBe('6f1c2a4e-0b7d-4e3f-9a51-2c8d7e6b5a40');
  });
});
