/*
 * Copies text through expo-clipboard; awaiting the call lets its rejection reach the caller.
 */
import { setStringAsync } from 'expo-clipboard';

import type { ClipboardModule } from './types';

export async function setString(text: string): Promise<void> {
  await setStringAsync(text);
}

const clipboardModule: ClipboardModule = { setString };
export default clipboardModule;
