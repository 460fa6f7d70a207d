export {
  CameraNotAuthorizedView,
  ConnectedQRCodeScanner,
  QRCodeScannerScreen,
} from './QRCodeScannerScreen';
