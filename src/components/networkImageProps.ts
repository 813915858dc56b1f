import type { ImageContentFit, ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

export interface NetworkImageProps {
  uri?: string;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
  /** What the picture shows, for screen readers (a logo: the store's name). Without it the picture is decorative. */
  alt?: string;
  /** On the first screen: fetched at once and ahead of other pictures, not when it nears the screen. */
  firstScreen?: boolean;
}
