/*
 * Shows the phone's back camera once its use is permitted and passes the text of each scanned code
 * to `onRead`. An effect asks for the permission on mount, on Android only after a dialog of the
 * app's own. Until the matter is settled nothing is drawn; a refusal brings up
 * `notAuthorizedView`.
 */
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { CameraView, useCameraPermissions } from 'expo-camera';
import { translate } from '../i18n';
import { dialogs } from './dialogs';
import type { QRReaderProps } from './qrScanner';

/** Android asks for the camera with the app's own explanation first. */
async function mayAsk(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  return dialogs.showConfirmation(
    translate('qrCodeScanner.requestForPermissions.title'),
    translate('qrCodeScanner.requestForPermissions.message'),
    translate('qrCodeScanner.requestForPermissions.buttonPositive'),
    translate('qrCodeScanner.requestForPermissions.buttonNegative'),
  );
}

/** The phone's camera, reading codes through expo-camera. */
export function PlatformQRReader({
  codeTypes,
  onRead,
  flash,
  notAuthorizedView,
  style,
}: QRReaderProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const [refused, setRefused] = useState(false);

  useEffect(() => {
    // Nothing to ask while the permission is still loading, already granted, or closed to further
    // asking.
    if (!permission || permission.granted || !permission.canAskAgain) return;
    let cancelled = false;
    void mayAsk().then((asked) => {
      // The dialog may be answered after unmounting or a permission change; that late answer is
      // dropped.
      if (cancelled) return;
      if (asked) void requestPermission();
      else setRefused(true);
    });
    return () => {
      cancelled = true;
    };
  }, [permission, requestPermission]);

  if (!permission) return null;
  if (!permission.granted) {
    return refused || !permission.canAskAgain ? <>{notAuthorizedView}</> : null;
  }
  // With an empty `codeTypes` the scan handler is undefined, so the picture stays but nothing is
  // reported.
  return (
    <CameraView
      style={[styles.fill, style]}
      facing="back"
      enableTorch={flash}
      mute
      barcodeScannerSettings={{ barcodeTypes: [...codeTypes] }}
      onBarcodeScanned={codeTypes.length > 0 ? ({ data }) => onRead(data) : undefined}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
