import type { User } from '../services/AuthService';

/** A small account for session tests, told apart by its id; `name` tells two reads of one account apart. */
export const makeUser = (id: string, name = id) =>
  ({
    id,
    userHash: `hash-${id}`,
    profile: { name, email: `${id}@x.com` },
    ledger: {},
    referral: {},
  }) as User;
