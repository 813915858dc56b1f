import type { User } from '../services/AuthService';

/** A small account for session tests, told apart by its id. */
export const makeUser = (id: string) =>
  ({
    id,
    userHash: `hash-${id}`,
    profile: { name: id, email: `${id}@x.com` },
    ledger: {},
    referral: {},
  }) as User;
