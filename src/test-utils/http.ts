import { AxiosHeaders, type AxiosRequestConfig, type RawAxiosHeaders } from 'axios';

/** A header of a request the mock adapter recorded, looked up without regard to case. */
export function sentHeader(config: AxiosRequestConfig | undefined, name: string): unknown {
  return AxiosHeaders.from((config?.headers ?? {}) as RawAxiosHeaders).get(name) ?? undefined;
}
