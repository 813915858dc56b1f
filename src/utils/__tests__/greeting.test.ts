/*
 * Checks that the greeting carries the trimmed name when there is one and otherwise uses a wording
 * without it, in both languages. The language is shared state: each describe block switches it
 * before its own cases, and English is put back at the end.
 */
import { changeLanguage, initLocalization, translateText } from '../../localization';
import { ar } from '../../localization/ar';
import type { User } from '../../models/User';
import { greetingName, greetingText } from '../greeting';

/**
 * The cast lets a case pass a name of any kind, such as undefined or 7.
 */
const withName = (name: unknown) => ({ profile: { name, email: 'a@b.example' } }) as unknown as User;

beforeAll(() => initLocalization('en'));
afterAll(() => changeLanguage('en'));

// The Arabic texts come from the table, whose direction marks are its own concern.
describe.each([
  ['en', 'Hi, Sara', 'Hi there'],
  ['ar', translateText(ar.welcome_title, 'Sara'), ar.hi_there],
])('in %s', (language, named, nameless) => {
  beforeAll(() => changeLanguage(language));

  it.each<[string, User | null | undefined, string]>([
    ['a name', withName('Sara'), named],
    ['a name with spaces around it', withName('  Sara '), named],
    ['an undefined name', withName(undefined), nameless],
    ['an empty name', withName(''), nameless],
    ['a blank name', withName('  '), nameless],
    ['a name that is not text', withName(7), nameless],
    ['a profile without a name member', { profile: {} } as unknown as User, nameless],
    ['no user', null, nameless],
  ])('%s', (_case, user, expected) => {
    expect(greetingText(user)).toBe(expected);
    // Guards against a comma, Latin or Arabic, left dangling where the name would stand.
    expect(greetingText(user)).not.toMatch(/[,،]\s*$/);
  });
});

it('gives the trimmed name, or null when there is none to show', () => {
  expect(greetingName(withName(' Sara Ahmed '))).toBe('Sara Ahmed');
  expect(greetingName(withName('\t'))).toBeNull();
  expect(greetingName(undefined)).toBeNull();
});
