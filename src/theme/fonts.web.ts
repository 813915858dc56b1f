/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets, resolved to their URLs */
import { useEffect } from 'react';

import { FONT_FAMILY } from './typography';

// The family's Latin faces as WOFF2, one per weight descriptor, so "normal", "600" and "bold" each pick their own
// face. Each face covers only its Latin range: Arabic text keeps the system's Arabic face.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,' +
  'U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXTENDED =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,' +
  'U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

interface FaceSpec {
  source: unknown;
  weight: string;
  unicodeRange: string;
  /** Fetched at start; the others only once a page shows one of their letters. */
  eager: boolean;
}

const FACES: FaceSpec[] = [
  {
    source: require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
    weight: '400',
    unicodeRange: LATIN,
    eager: true,
  },
  {
    source: require('@fontsource/inter/files/inter-latin-600-normal.woff2'),
    weight: '600',
    unicodeRange: LATIN,
    eager: true,
  },
  {
    source: require('@fontsource/inter/files/inter-latin-700-normal.woff2'),
    weight: '700',
    unicodeRange: LATIN,
    eager: true,
  },
  {
    source: require('@fontsource/inter/files/inter-latin-ext-400-normal.woff2'),
    weight: '400',
    unicodeRange: LATIN_EXTENDED,
    eager: false,
  },
  {
    source: require('@fontsource/inter/files/inter-latin-ext-600-normal.woff2'),
    weight: '600',
    unicodeRange: LATIN_EXTENDED,
    eager: false,
  },
  {
    source: require('@fontsource/inter/files/inter-latin-ext-700-normal.woff2'),
    weight: '700',
    unicodeRange: LATIN_EXTENDED,
    eager: false,
  },
];

function sourceUri(source: unknown): string | null {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string')
    return source.uri;
  return null;
}

let loading: Promise<void> | null = null;

// "swap": text draws at once in the fallback and changes face when it arrives, so no paint waits for a font. A face
// that fails is taken out again and the fallback stays.
async function loadFace({ source, weight, unicodeRange, eager }: FaceSpec): Promise<void> {
  const uri = sourceUri(source);
  if (!uri || typeof FontFace === 'undefined') return;
  const face = new FontFace(FONT_FAMILY, `url(${JSON.stringify(uri)}) format("woff2")`, {
    weight,
    style: 'normal',
    display: 'swap',
    unicodeRange,
  });
  document.fonts.add(face);
  if (!eager) return;
  try {
    await face.load();
  } catch (error) {
    document.fonts.delete(face);
    throw error;
  }
}

/** Registers every face once and fetches the Latin ones; a face that fails is left to the browser's fallback. */
export function loadAppFonts(): Promise<void> {
  if (!loading) {
    loading = Promise.allSettled(FACES.map(loadFace)).then((results) => {
      for (const result of results) {
        if (result.status === 'rejected') console.warn('A font face could not be loaded.', result.reason);
      }
    });
  }
  return loading;
}

/** Whether the app may draw: in the browser at once; the faces load after the first paint and swap in. */
export function useAppFonts(): boolean {
  useEffect(() => void loadAppFonts(), []);
  return true;
}
