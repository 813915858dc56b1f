/** The sign-in method reported to analytics. */
export enum LoginProvider {
  email = 'email',
  facebook = 'facebook',
  google = 'google',
  apple = 'apple',
}
