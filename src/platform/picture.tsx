import { Image, ImageBackground, type ImageStyle, type StyleProp } from 'react-native';

import type { PictureBackgroundProps, PictureProps } from './picture.types';

// The phone picks the @2x or @3x file itself.
export function Picture({ source, resizeMode, style, testID }: PictureProps) {
  return (
    <Image
      source={source}
      resizeMode={resizeMode}
      style={style as StyleProp<ImageStyle>}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}

export function PictureBackground({ source, style, children }: PictureBackgroundProps) {
  return (
    <ImageBackground source={source} resizeMode="cover" style={style} imageStyle={fill}>
      {children}
    </ImageBackground>
  );
}

const fill = { width: '100%', height: '100%' } as const;
