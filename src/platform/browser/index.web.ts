import type { BrowserModule } from './types';

const isWebAddress = (url: string) => /^https?:/i.test(url);

export async function openURL(url: string): Promise<void> {
  if (!isWebAddress(url)) {
    // A link followed in place hands mailto:, tel: and the like to the browser's handler without leaving the
    // page or opening an empty tab.
    const link = document.createElement('a');
    link.href = url;
    link.rel = 'noopener noreferrer';
    link.click();
    return;
  }
  // A new tab without a handle back to the app's page. With noopener the browser gives no window back,
  // so only a thrown error counts as a failure.
  window.open(url, '_blank', 'noopener,noreferrer');
}

// A page cannot learn which handlers the browser has; the browser itself says when it has none.
export async function canOpenURL(_url: string): Promise<boolean> {
  return true;
}

const browserModule: BrowserModule = { openURL, canOpenURL };
export default browserModule;
