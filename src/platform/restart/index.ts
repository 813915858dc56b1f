/*
 * Restarts the script layer through react-native-restart, behind the shared RestartModule type.
 */
import RNRestart from 'react-native-restart';

import type { RestartModule } from './types';

export function restart(): void {
  RNRestart.restart();
}

const restartModule: RestartModule = { restart };
export default restartModule;
