export interface ConfigState {
  currentlocale: string;
}

const initialConfig: ConfigState = { currentlocale: 'en' };

export function configReducer(state: ConfigState = initialConfig): ConfigState {
  return state;
}
