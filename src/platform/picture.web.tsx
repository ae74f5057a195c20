import type { CSSProperties } from 'react';
import { View } from 'react-native';

import type { PictureBackgroundProps, PictureProps } from './picture.types';

// Each picture of images/ has @2x and @3x renders beside it, and the web export copies
// them next to the 1x file; the browser is offered all three and takes the one the
// screen's density needs (react-native-web would only ever draw the 1x file).
const DENSITIES = [1, 2, 3];

interface WebAsset {
  uri: string;
  width?: number;
  height?: number;
}

const assetOf = (source: PictureProps['source']): WebAsset =>
  typeof source === 'string' ? { uri: source } : (source as WebAsset);

export function densitySourceSet(uri: string): string {
  const dot = uri.lastIndexOf('.');
  return DENSITIES.map((density) => {
    const file = density === 1 ? uri : `${uri.slice(0, dot)}@${density}x${uri.slice(dot)}`;
    return `${file} ${density}x`;
  }).join(', ');
}

function PictureImage({
  asset,
  fit,
  priority,
}: {
  asset: WebAsset;
  fit: CSSProperties['objectFit'];
  priority?: 'high' | 'low';
}) {
  return (
    <img
      src={asset.uri}
      fetchPriority={priority}
      srcSet={densitySourceSet(asset.uri)}
      alt=""
      draggable={false}
      style={{ ...fillStyle, objectFit: fit }}
    />
  );
}

const fillStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  pointerEvents: 'none',
};

// Without a size of its own the picture takes its 1x size, as an image does.
export function Picture({ source, resizeMode, style, testID, fetchFirst }: PictureProps) {
  const asset = assetOf(source);
  return (
    <View style={[{ width: asset.width, height: asset.height }, style]} testID={testID}>
      <PictureImage asset={asset} fit={resizeMode} priority={fetchFirst ? 'high' : undefined} />
    </View>
  );
}

export function PictureBackground({ source, style, children }: PictureBackgroundProps) {
  return (
    <View style={style}>
      {/* behind the content, it is fetched after what is in front of it */}
      <PictureImage asset={assetOf(source)} fit="cover" priority="low" />
      {children}
    </View>
  );
}
