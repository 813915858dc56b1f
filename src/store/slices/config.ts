/*
 * Keeps a constant config slice whose reducer ignores every action.
 */
import type { ConfigState } from '../types';

const initialConfig: ConfigState = { currentlocale: 'en' };

export function configReducer(state: ConfigState = initialConfig): ConfigState {
  return state;
}
