// iOS draws the system face; Android builds embed every Inter weight natively (the expo-font config plugin in
// app.config.ts), so phones load no font at run time and ship none in the script bundle.
/** Whether the app's fonts are ready: on phones they always are. */
export function useAppFonts(): boolean {
  return true;
}
