import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { NetworkImageProps } from './networkImageProps';

export type { NetworkImageProps } from './networkImageProps';

/**
 * A picture from the network as one plain `img`: the browser loads it when it nears the screen (a first-screen
 * picture at once, ahead of the others), decodes it off
 * the main thread and keeps it in its own cache. Its box has the style's size from the start, so nothing moves
 * when it arrives; until then, and when it fails, the box stays empty, as on phones.
 */
export function NetworkImage({
  uri,
  style,
  contentFit = 'cover',
  testID,
  alt,
  firstScreen = false,
}: NetworkImageProps) {
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const failed = uri !== undefined && failedUri === uri;
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return createElement('img', {
    testID,
    src: uri || undefined,
    // An empty text alternative is how the web marks a picture as decoration.
    alt: alt ?? '',
    loading: firstScreen ? 'eager' : 'lazy',
    fetchPriority: firstScreen ? 'high' : undefined,
    decoding: 'async',
    draggable: false,
    width: typeof width === 'number' ? width : undefined,
    height: typeof height === 'number' ? height : undefined,
    'data-failed': failed ? '' : undefined,
    onError: () => setFailedUri(uri),
    style: [styles.fill, { objectFit: contentFit }, style, (failed || !uri) && styles.empty],
  });
}

const styles = StyleSheet.create({
  // A replaced element keeps its own size even when placed with all four edges: it fills its box unless the
  // style gives a size.
  fill: {
    width: '100%',
    height: '100%',
  },
  // No broken-picture mark and no alternative text drawn in the box; the name stays for screen readers.
  empty: {
    opacity: 0,
  },
});
