import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { SvgUri } from 'react-native-svg';

export interface RemotePictureProps {
  uri?: string;
  width: number;
  height: number;
  style?: StyleProp<ImageStyle>;
}

const isSvg = (uri: string) => /\.svg(?:[?#].*)?$/i.test(uri);

/** A picture from an address: vector pictures through the SVG renderer, others as images. */
export function RemotePicture({ uri, width, height, style }: RemotePictureProps) {
  if (!uri) return null;
  if (isSvg(uri)) return <SvgUri uri={uri} width={width} height={height} style={style} />;
  return <Image source={{ uri }} resizeMode="contain" style={[{ width, height }, style]} />;
}
