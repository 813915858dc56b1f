import { create, isAxiosError } from 'axios';

// Requests to other hosts (the App Store lookup) go through this client: it never carries the app's headers.
export const plainClient = create({ responseType: 'json' });

// A 401 from another host becomes a success without an answer; every other failure stays a failure.
plainClient.interceptors.response.use(undefined, (failure: unknown) => {
  if (isAxiosError(failure) && failure.response?.status === 401) return Promise.resolve(undefined);
  return Promise.reject(failure);
});
