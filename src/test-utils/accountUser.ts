import { getStore, resetUser, setUser, type User } from '../store';

// The signed-in user of the account and wallet screen tests; they mount their screen with `renderScreen`.

export const accountUser: User = {
  id: 'user-1',
  userHash: 'hash-1',
  profile: { name: 'Amal Haddad', email: 'amal@example.com', gender: '1', dob: '1990-04-21' },
  ledger: { currencyCode: 'AED' },
  referral: { code: 'AMAL1' },
};

export function signIn(user: User | null = accountUser): void {
  getStore().dispatch(user ? setUser(user) : resetUser());
}
