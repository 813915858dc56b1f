/** The app's name as the native side registers it. */
export const appDescriptor = { name: 'TillBuck', displayName: 'TillBuck' } as const;
