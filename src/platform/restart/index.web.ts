/*
 * Restarts the app by reloading the page; without a window it does nothing.
 */
import type { RestartModule } from './types';

export function restart(): void {
  if (typeof window !== 'undefined') window.location.reload();
}

const restartModule: RestartModule = { restart };
export default restartModule;
