/*
 * Copies text with the browser's Clipboard API and falls back to a temporary text area when that
 * throws.
 */
import type { ClipboardModule } from './types';

// Older browsers, and pages without clipboard permission, still copy through a selected text area.
function copyThroughSelection(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  // Transparent rather than display: none, because text in an undisplayed element cannot be
  // selected for copying.
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  const copied = document.execCommand('copy');
  document.body.removeChild(area);
  if (!copied) throw new Error('The browser refused to copy.');
}

export async function setString(text: string): Promise<void> {
  try {
    // Without navigator.clipboard this line throws a TypeError, so that case reaches the fallback
    // too.
    await navigator.clipboard.writeText(text);
  } catch {
    copyThroughSelection(text);
  }
}

const clipboardModule: ClipboardModule = { setString };
export default clipboardModule;
