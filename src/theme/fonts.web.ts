import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { useEffect, useState } from 'react';

import { FONT_FAMILY } from './typography';

// One family with three weight descriptors, so "normal", "600" and "bold" each pick their own face.
const FACES: [source: unknown, weight: string][] = [
  [Inter_400Regular, '400'],
  [Inter_600SemiBold, '600'],
  [Inter_700Bold, '700'],
];

function sourceUri(source: unknown): string | null {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string')
    return source.uri;
  return null;
}

let ready = false;
let loading: Promise<void> | null = null;

async function loadFace(source: unknown, weight: string): Promise<void> {
  const uri = sourceUri(source);
  if (!uri || typeof FontFace === 'undefined') return;
  const face = new FontFace(FONT_FAMILY, `url(${JSON.stringify(uri)})`, { weight, style: 'normal' });
  document.fonts.add(await face.load());
}

/** Loads every face once; a face that fails is left to the browser's fallback. */
export function loadAppFonts(): Promise<void> {
  if (!loading) {
    loading = Promise.allSettled(FACES.map(([source, weight]) => loadFace(source, weight))).then(
      (results) => {
        for (const result of results) {
          if (result.status === 'rejected') console.warn('A font face could not be loaded.', result.reason);
        }
        ready = true;
      },
    );
  }
  return loading;
}

/** Whether the app's fonts are ready; a failed load also counts, so the app falls back to the browser's face. */
export function useAppFonts(): boolean {
  const [loaded, setLoaded] = useState(ready);
  useEffect(() => {
    let mounted = true;
    loadAppFonts().then(() => {
      if (mounted) setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return loaded;
}
