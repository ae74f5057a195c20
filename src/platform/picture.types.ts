import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

// A picture of images/ (required there), drawn at the density the screen needs.
export interface PictureProps {
  source: ImageSourcePropType;
  // 'contain' keeps the whole picture in the box, 'cover' fills the box; both keep its
  // proportions.
  resizeMode: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // the picture a screen is first seen by (the login screen's wordmark): a browser fetches it
  // ahead of the others
  fetchFirst?: boolean;
}

// A picture behind content, filling the box.
export interface PictureBackgroundProps {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
