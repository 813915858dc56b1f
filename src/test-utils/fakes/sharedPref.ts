// Scriptable stand-in for the native storage module: texts live in a map a test can fill, read or make fail.
const DEFAULT_NATIVE_CONFIG = JSON.stringify({
  native_config: { advertiser_id: 'test-advertiser-id', vendor_id: 'test-vendor-id' },
});

let items = new Map<string, string>();
let writes: { key: string; value: string }[] = [];
let getItemError: Error | null = null;
let nativeConfig: string | Error = DEFAULT_NATIVE_CONFIG;

// While writes are held, each one reaches the map only when released, as on a phone whose storage is slow.
let heldWrites: (() => void)[] | null = null;

export function putItem(key: string, value: string): Promise<void> {
  writes.push({ key, value });
  if (!heldWrites) {
    items.set(key, value);
    return Promise.resolve();
  }
  const queue = heldWrites;
  return new Promise((resolve) => {
    queue.push(() => {
      items.set(key, value);
      resolve();
    });
  });
}

/** Test control: later writes wait until `__releaseWrites`. */
export function __holdWrites(): void {
  heldWrites = [];
}

/** Test control: the held writes reach storage, in order, and writes go through at once again. */
export function __releaseWrites(): void {
  const queue = heldWrites ?? [];
  heldWrites = null;
  queue.forEach((write) => write());
}

export async function getItem(key: string): Promise<string | null> {
  if (getItemError) throw getItemError;
  return items.get(key) ?? null;
}

export async function getNativeConfig(): Promise<string> {
  if (nativeConfig instanceof Error) throw nativeConfig;
  return nativeConfig;
}

/** Test control: what is stored under the key, or null. */
export function __stored(key: string): string | null {
  return items.get(key) ?? null;
}

/** Test control: store a text directly, as a previous run would have (any text, valid JSON or not). */
export function __setStored(key: string, value: string): void {
  items.set(key, value);
}

/** Test control: every putItem call so far, in order. */
export function __writes(): { key: string; value: string }[] {
  return writes;
}

/** Test control: make getItem reject with the error (null to answer normally again). */
export function __failGetItem(error: Error | null): void {
  getItemError = error;
}

/** Test control: the text getNativeConfig gives, or an error it rejects with. */
export function __setNativeConfig(value: string | Error): void {
  nativeConfig = value;
}

export function __reset(): void {
  items = new Map();
  writes = [];
  heldWrites = null;
  getItemError = null;
  nativeConfig = DEFAULT_NATIVE_CONFIG;
}

export default { putItem, getItem, getNativeConfig };
