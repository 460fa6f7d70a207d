import React, { type ComponentType, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { PlatformQRReader } from './qrReader';

export type QRCodeType = 'qr';

export interface QRReaderProps {
  /** The kinds of code to read; an empty list reads nothing. */
  codeTypes: readonly QRCodeType[];
  /** Gets the text of every code read. */
  onRead: (text: string) => void;
  /** Lights the scene, where the camera has a light. */
  flash: boolean;
  /** Drawn in place of the picture when the camera may not be used. */
  notAuthorizedView: ReactNode;
  /** Drawn in place of the picture when there is no camera that reads codes. */
  notAvailableView: ReactNode;
  style?: StyleProp<ViewStyle>;
}

let current: ComponentType<QRReaderProps> = PlatformQRReader;

/** The camera picture of the phone's QR code reader: the back camera, no sound recorded. */
export function QRReader(props: QRReaderProps) {
  const Reader = current;
  return <Reader {...props} />;
}

export function setQRReaderForTesting(replacement: ComponentType<QRReaderProps>): void {
  current = replacement;
}
