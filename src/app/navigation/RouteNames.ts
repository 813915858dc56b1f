/** Every route name of the app; navigation always names its target through this table. */
export const RouteNames = {
  splashscreen: 'Splashscreen',
  onboarding: 'Onboarding',
  main: {
    main: 'Main',
    home: {
      home: 'Home',
      stores: 'Stores',
      wallet: 'Wallet',
      favorites: 'Favorites',
      account: 'Account',
    },
    login: 'Login',
    loginEmail: 'LoginEmail',
    loginPassword: 'LoginPassword',
    otpVerification: 'OTPVerification',
    createAccount: 'createAccount',
    updateEmail: 'updateEmail',
    updateName: 'updateName',
    addUpdatePhone: 'addUpdatePhone',
    updatePassword: 'updatePassword',
    personalInfo: 'personalInfo',
    manageAccount: 'manageAccount',
    languageSelection: 'languageSelection',
    countrySelection: 'countrySelection',
    signUp: 'SignUp',
    signUpEmailOTP: 'SignUpEmailOTP',
    socialLoginEmail: 'SocialLoginEmail',
    socialLoginEmailOTP: 'SocialLoginEmailOTP',
    storesSearch: 'StoresSearch',
    storeDetail: 'storeDetail',
    storeDetailCashback: 'storeDetailCashback',
    storeDetailDeals: 'storeDetailDeals',
    storeDetailInfo: 'storeDetailInfo',
    storeHandoff: 'StoreHandoff',
    storeHandoffExternal: 'StoreHandoffExternal',
    bankAccount: 'bankAccount',
    walletHistory: 'walletHistory',
    referAndEarn: 'referAndEarn',
    automaticWithdrawal: 'automaticWithdrawal',
    balanceInfo: 'balanceInfo',
    webview: 'webview',
  },
} as const;

/**
 * Walks the table down to its strings. A string literal is its own result; for an object, every
 * member is resolved first, and indexing with all keys then turns the results into one union. The
 * home group gives 'Home' | 'Stores' | 'Wallet' | 'Favorites' | 'Account', so the values count and
 * the keys do not. This depends on the "as const" above: without it the strings would widen to
 * string, and RouteName would accept any text.
 */
type Values<T> = T extends string ? T : { [K in keyof T]: Values<T[K]> }[keyof T];

/** Any route name of the table. */
export type RouteName = Values<typeof RouteNames>;
