/*
 * Shows a camera reader for QR codes and passes the first non-empty text it reads to the pickup
 * point activation. The reader calls onRead, which checks a ref for an earlier hand-over and the
 * latest props for a running activation, then empties the list of code types and dispatches. The
 * connected version takes the loading flag from the store and binds the navigation and activation
 * actions.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { translate } from '../../i18n';
import * as routeActions from '../../navigation/actions';
import { Button, Header, Page, PLATFORM, RUNNING_PLATFORM, spaces, Text } from '../../palette';
import { linkOpener } from '../../platform/linkOpener';
import { QRReader, type QRCodeType } from '../../platform/qrScanner';
import * as activePickupActions from '../../state/addresses/activePickupActions';
import {
  bindActionGroups,
  createLoadingSelector,
  REQUEST_PREFIX,
  type RootState,
} from '../../state/store';

function CentredNotice({ text, children }: { text: string; children?: React.ReactNode }) {
  return (
    <Page style={styles.centre}>
      <Text variant={{ textAlign: 'center' }}>{text}</Text>
      {children}
    </Page>
  );
}

/** Shown in place of the camera picture when the camera may not be used. */
export function CameraNotAuthorizedView() {
  // The link to the app's settings is drawn on iOS only; other platforms get the text alone.
  return (
    <CentredNotice text={translate('qrCodeScanner.cameraNotAuthorizedLabel')}>
      {RUNNING_PLATFORM === PLATFORM.IOS && (
        <Button
          type="link"
          text={
            <Text variant={{ font: 'extraSmall', textDecorationLine: 'underline' }}>
              {translate('qrCodeScanner.cameraNotAuthorizedActionLabel')}
            </Text>
          }
          onPress={() => void linkOpener.openAppSettings()}
          buttonContainerStyle={styles.settingsLink}
          testID="qr-code-scanner-settings"
        />
      )}
    </CentredNotice>
  );
}

export interface QRCodeScannerScreenProps {
  title?: string;
  activatingPickupPoint: boolean;
  routeActions: { pop: () => unknown };
  activePickupActions: { activatePickupPoint: (data: string) => unknown };
}

/**
 * Both lists live outside the component, so a redraw passes the reader the same array until the
 * state changes.
 */
const QR_ONLY: readonly QRCodeType[] = ['qr'];
const NOTHING: readonly QRCodeType[] = [];

/** Reads a pickup point's QR code and hands the first one read to the activation. */
export function QRCodeScannerScreen(props: QRCodeScannerScreenProps) {
  const [codeTypes, setCodeTypes] = useState(QR_ONLY);
  // Reads arrive faster than a redraw; only the first one may start an activation.
  const handedOver = useRef(false);
  // Lets onRead see the current props even when the reader still calls a function from an earlier
  // render.
  const latest = useRef(props);
  // Has no dependency list, so it runs after each render and the ref follows every change of
  // props.
  useEffect(() => {
    latest.current = props;
  });

  const onRead = (text: string) => {
    // An empty read or one during a running activation returns before the flag is set, so a later
    // read can still be handed over.
    if (text === '' || handedOver.current || latest.current.activatingPickupPoint) return;
    // Set before the dispatch and effective at once, unlike state, which changes only with the
    // next render. It is not cleared again, so one mounted screen hands over at most one code.
    handedOver.current = true;
    setCodeTypes(NOTHING);
    latest.current.activePickupActions.activatePickupPoint(text);
  };

  return (
    <Page testID="qr-code-scanner-screen">
      <Header
        headerText={props.title}
        leftButtonIcon="tv_close"
        leftButtonAction={() => props.routeActions.pop()}
        testIDPrefix="qr-code-scanner"
      />
      <View style={styles.fill}>
        <QRReader
          codeTypes={codeTypes}
          onRead={onRead}
          flash
          notAuthorizedView={<CameraNotAuthorizedView />}
          notAvailableView={
            <CentredNotice text={translate('qrCodeScanner.cameraNotAvailableLabel')} />
          }
        />
      </View>
    </Page>
  );
}

const selectActivating = createLoadingSelector([REQUEST_PREFIX.ACTIVATE_PICKUP_POINT]);

export const ConnectedQRCodeScanner = connect(
  (state: RootState) => ({ activatingPickupPoint: selectActivating(state) }),
  bindActionGroups({ routeActions, activePickupActions }),
)(QRCodeScannerScreen);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: spaces.large },
  settingsLink: { marginTop: spaces.medium },
});
