import { noUserError, type AuthUser } from './types';

/** The fields of a user that the phone and browser SDKs both carry and the app reads. */
interface SdkUserFields {
  uid: string;
  email: string | null;
  providerData: readonly { providerId: string }[];
}

export function toAuthUser(user: SdkUserFields | null): AuthUser | null {
  if (!user) return null;
  return { uid: user.uid, email: user.email, providerIds: user.providerData.map((info) => info.providerId) };
}

/** The signed-in SDK user; rejects the call with the no-user failure when nobody is signed in. */
export function requireSignedIn<User>(user: User | null): User {
  if (!user) throw noUserError();
  return user;
}
