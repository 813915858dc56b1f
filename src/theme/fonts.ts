import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { useFonts } from 'expo-font';
import { Platform } from 'react-native';

// iOS draws the system face. Android release builds embed all Inter weights natively (expo-font config plugin);
// the runtime load gives development builds the regular face under the same family name.
const FONTS: Record<string, number> = Platform.OS === 'ios' ? {} : { Inter: Inter_400Regular };

/** Whether the app's fonts are ready; a failed load also counts, so the app falls back to the system face. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONTS);
  return loaded || error != null;
}
