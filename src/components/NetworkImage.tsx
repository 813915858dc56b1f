import { Image } from 'expo-image';

import type { NetworkImageProps } from './networkImageProps';

export type { NetworkImageProps } from './networkImageProps';

/** A picture from the network, kept in the memory and disk cache. */
export function NetworkImage({
  uri,
  style,
  contentFit = 'cover',
  testID,
  alt,
  firstScreen = false,
}: NetworkImageProps) {
  const decorative = !alt;
  return (
    <Image
      testID={testID}
      source={uri ? { uri } : null}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      priority={firstScreen ? 'high' : 'normal'}
      transition={150}
      // An empty text alternative is how the web marks a picture as decoration.
      accessibilityLabel={alt ?? ''}
      accessible={!decorative}
      accessibilityElementsHidden={decorative}
      importantForAccessibility={decorative ? 'no-hide-descendants' : 'yes'}
    />
  );
}
