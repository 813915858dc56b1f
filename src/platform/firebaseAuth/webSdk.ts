// The browser's Firebase SDK in one module, so it arrives as one chunk (two imports would share a third chunk that
// the page then loads at start).
export * as appSdk from 'firebase/app';
export * as authSdk from 'firebase/auth';
