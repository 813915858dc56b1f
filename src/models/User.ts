/** "1" female, "2" male, "3" not specified; absent or empty when never chosen. */
export type Gender = '1' | '2' | '3' | '';

export interface UserProfile {
  name: string;
  email: string;
  gender?: Gender | string;
  /** Year-month-day, for example "1990-04-21". */
  dob?: string;
  [member: string]: unknown;
}

/** Amounts arrive ready for display. */
export interface UserLedger {
  currencyCode: string;
  availableBalance?: string | number;
  pendingBalance?: string | number;
  lifetimeWithdrawn?: string | number;
  lifetimeEarning?: string | number;
  displayBalance?: string | number;
  [member: string]: unknown;
}

export interface UserReferral {
  code: string;
  [member: string]: unknown;
}

/** The signed-in account as the service returns it; members not listed are carried along unread. */
export interface User {
  id: string;
  userHash: string;
  profile: UserProfile;
  ledger: UserLedger;
  referral: UserReferral;
  [member: string]: unknown;
}

export interface AuthResponse {
  accessToken: string;
}

/** The fields a profile update sends, as the caller builds them. */
export type ProfileUpdate = Partial<Pick<UserProfile, 'name' | 'email' | 'gender' | 'dob'>>;
