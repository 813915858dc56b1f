import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { useEffect } from 'react';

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

let loading: Promise<void> | null = null;

// Registered before it loads, so the browser holds text set in the family until the face arrives instead of
// drawing it in a fallback; a face that fails is taken out again and the fallback shows.
async function loadFace(source: unknown, weight: string): Promise<void> {
  const uri = sourceUri(source);
  if (!uri || typeof FontFace === 'undefined') return;
  const face = new FontFace(FONT_FAMILY, `url(${JSON.stringify(uri)})`, {
    weight,
    style: 'normal',
    display: 'block',
  });
  document.fonts.add(face);
  try {
    await face.load();
  } catch (error) {
    document.fonts.delete(face);
    throw error;
  }
}

/** Loads every face once; a face that fails is left to the browser's fallback. */
export function loadAppFonts(): Promise<void> {
  if (!loading) {
    loading = Promise.allSettled(FACES.map(([source, weight]) => loadFace(source, weight))).then(
      (results) => {
        for (const result of results) {
          if (result.status === 'rejected') console.warn('A font face could not be loaded.', result.reason);
        }
      },
    );
  }
  return loading;
}

/**
 * Whether the app may draw. In the browser it may at once: the faces start loading on the first call and the
 * browser itself keeps Inter text back until they are in, so the first screen is not held for them.
 */
export function useAppFonts(): boolean {
  useEffect(() => void loadAppFonts(), []);
  return true;
}
