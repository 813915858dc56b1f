import type { BrowserModule } from './types';

export async function openURL(url: string): Promise<void> {
  // A new tab without a handle back to the app's page. With noopener the browser gives no window back,
  // so only a thrown error counts as a failure.
  window.open(url, '_blank', 'noopener,noreferrer');
}

const browserModule: BrowserModule = { openURL };
export default browserModule;
