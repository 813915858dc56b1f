import { showAlert } from '../../platform/alert';

/** Tells the user that the system could not open an address handed to it. */
export function alertOpenFailure(error: unknown): void {
  showAlert(`Failed to open Link: ${error instanceof Error ? error.message : String(error)}`);
}

/** Tells the user why a refused address does nothing. */
export function alertLinkRefused(): void {
  showAlert('Link cannot be opened.');
}
