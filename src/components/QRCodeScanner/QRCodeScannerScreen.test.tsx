/*
 * Tests the scanner screen without a camera: a fake reader stores the props the screen passes
 * down, and the tests call its onRead as if a code had been seen. The same stored props show which
 * code types the screen asks for after a read.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { setQRReaderForTesting, type QRReaderProps } from '../../platform/qrScanner';
import { QRCodeScannerScreen, type QRCodeScannerScreenProps } from './QRCodeScannerScreen';

/**
 * Replaced on each render of the fake reader, so it holds the props of the latest redraw.
 */
let reader: QRReaderProps | undefined;
let readerView: 'camera' | 'notAuthorized' = 'camera';
beforeEach(() => {
  reader = undefined;
  readerView = 'camera';
  setQRReaderForTesting((props) => {
    reader = props;
    return readerView === 'camera' ? null : <>{props.notAuthorizedView}</>;
  });
});

function draw(activatingPickupPoint = false) {
  const props: QRCodeScannerScreenProps = {
    title: 'Activate pickup point',
    activatingPickupPoint,
    routeActions: { pop: jest.fn() },
    activePickupActions: { activatePickupPoint: jest.fn() },
  };
  render(<QRCodeScannerScreen {...props} />);
  return props;
}

/**
 * Wrapped in act so that the state change a read causes is rendered before the next assertion.
 */
const read = (text: string) =>
  act(() => {
    reader?.onRead(text);
  });

describe('QRCodeScannerScreen', () => {
  it('reads QR codes with the light on, and hands the first text read to the activation', () => {
    const props = draw();
    expect(reader).toMatchObject({ codeTypes: ['qr'], flash: true });

    // Both reads come from one mounted screen; the second must be dropped although its text
    // differs.
    read('https://roviviva.test/pickup?ACTIVATE_PICKUP_POINT:FUSION42');
    read('https://roviviva.test/pickup?ACTIVATE_PICKUP_POINT:OTHER');

    expect(props.activePickupActions.activatePickupPoint).toHaveBeenCalledTimes(1);
    expect(props.activePickupActions.activatePickupPoint).toHaveBeenCalledWith(
      'https://roviviva.test/pickup?ACTIVATE_PICKUP_POINT:FUSION42',
    );
    // An empty list shows that the screen stopped asking for codes after the hand-over.
    expect(reader?.codeTypes).toEqual([]);
  });

  it.each([
    ['an empty read', '', false],
    ['a read while an activation is loading', 'FUSION42', true],
  ])('ignores %s', (_name, text, activating) => {
    const props = draw(activating);
    read(text);
    expect(props.activePickupActions.activatePickupPoint).not.toHaveBeenCalled();
    // An ignored read must leave the reader looking for codes, so that a later one can still
    // count.
    expect(reader?.codeTypes).toEqual(['qr']);
  });

  it('shows why nothing is read when the camera may not be used', () => {
    // Must be set before drawing, because the fake reader picks its view while it renders.
    readerView = 'notAuthorized';
    draw();
    expect(
      screen.getByText("It seems that we don't have permission to use your camera."),
    ).toBeTruthy();
  });
});
