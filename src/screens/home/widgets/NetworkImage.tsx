import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

export interface NetworkImageProps {
  uri?: string;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
}

/** A picture from the network, kept in the memory and disk cache. */
export function NetworkImage({ uri, style, contentFit = 'cover', testID }: NetworkImageProps) {
  return (
    <Image
      testID={testID}
      source={uri ? { uri } : null}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      transition={150}
    />
  );
}
