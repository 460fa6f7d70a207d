/*
 * Reads QR codes in the browser by showing the camera in a video element and running the barcode
 * detector on it at a fixed interval. One effect opens the camera and moves the status on from
 * 'starting'; the status picks what is drawn, and a second effect sets the light once reading
 * begins. Props that change meanwhile reach the running timer through a ref, so the camera is not
 * reopened for them.
 */
import React, { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { config } from '../config';
import type { QRReaderProps } from './qrScanner';

type Status = 'starting' | 'reading' | 'notAuthorized' | 'notAvailable';

interface DetectedCode {
  rawValue: string;
}
interface BarcodeDetectorInstance {
  detect(source: unknown): Promise<DetectedCode[]>;
}
type BarcodeDetectorClass = new (options: { formats: string[] }) => BarcodeDetectorInstance;

interface CameraStream {
  getTracks(): Array<{
    stop(): void;
    applyConstraints?(constraints: unknown): Promise<void>;
  }>;
}
interface MediaDevices {
  getUserMedia(constraints: unknown): Promise<CameraStream>;
}

interface BrowserGlobals {
  BarcodeDetector?: BarcodeDetectorClass;
  navigator?: { mediaDevices?: MediaDevices };
  __qrScannerRead?: (text: string) => void;
}

/**
 * The cast makes the optional globals visible to the types; each is checked before use.
 */
const browser = globalThis as unknown as BrowserGlobals;
const SCAN_INTERVAL_MS = 300;

/**
 * Test builds let the end-to-end tests hand the mounted reader a text as if a code had been
 * read; production builds never expose it.
 */
function useTestHook(read: (text: string) => void): void {
  useEffect(() => {
    if (config.ENVIRONMENT === 'production') return undefined;
    browser.__qrScannerRead = read;
    return () => {
      // Removes the hook only if it is still this reader's own, so a reader mounted later keeps
      // the one it has set.
      if (browser.__qrScannerRead === read) delete browser.__qrScannerRead;
    };
  }, [read]);
}

/** The browser's camera, read by its barcode detector where the page may use both. */
export function PlatformQRReader({
  codeTypes,
  onRead,
  flash,
  notAuthorizedView,
  notAvailableView,
  style,
}: QRReaderProps) {
  const [status, setStatus] = useState<Status>('starting');
  const video = useRef<{ srcObject: unknown; play(): Promise<void> } | null>(null);
  const latest = useRef({ onRead, reading: codeTypes.length > 0 });
  // Without a dependency list this runs after every render, keeping the ref on the newest `onRead`
  // and `codeTypes`.
  useEffect(() => {
    latest.current = { onRead, reading: codeTypes.length > 0 };
  });

  // The state initialiser makes this function once per mount. Effects that depend on `read`
  // therefore do not rerun when the parent passes a new `onRead`, which would otherwise reopen the
  // camera. An empty `codeTypes` drops the text.
  const [read] = useState(() => (text: string) => {
    if (latest.current.reading) latest.current.onRead(text);
  });
  useTestHook(read);

  useEffect(() => {
    const Detector = browser.BarcodeDetector;
    const media = browser.navigator?.mediaDevices;
    if (!Detector || !media) {
      setStatus('notAvailable');
      return undefined;
    }
    let stream: CameraStream | null = null;
    let timer: ReturnType<typeof setInterval> | undefined;
    let stopped = false;
    const detector = new Detector({ formats: ['qr_code'] });
    media
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((opened) => {
        stream = opened;
        if (stopped) return;
        if (video.current) {
          video.current.srcObject = opened;
          void video.current.play().catch(() => undefined);
        }
        // Set after `srcObject`, because the light's effect takes the stream from the video
        // element when the status turns to 'reading'.
        setStatus('reading');
        // A code held in view is reported again on each successful pass, about three times a
        // second at 300 ms, so `onRead` must cope with repeats.
        timer = setInterval(() => {
          if (!latest.current.reading || !video.current) return;
          detector
            .detect(video.current)
            .then((codes) => {
              // Only the first code found counts; an empty list or an empty text reports nothing.
              const text = codes[0]?.rawValue;
              if (text) read(text);
            })
            .catch(() => undefined);
        }, SCAN_INTERVAL_MS);
      })
      .catch(() => {
        if (!stopped) setStatus('notAuthorized');
      });
    return () => {
      stopped = true;
      clearInterval(timer);
      for (const track of stream?.getTracks() ?? []) track.stop();
    };
  }, [read]);

  useEffect(() => {
    // Depending on the status as well as `flash` applies a light that was already switched on
    // before the camera opened.
    if (status !== 'reading') return;
    const stream = video.current?.srcObject as CameraStream | undefined;
    // Not every camera has a light; one without it reads codes all the same.
    for (const track of stream?.getTracks() ?? []) {
      void track.applyConstraints?.({ advanced: [{ torch: flash }] }).catch(() => undefined);
    }
  }, [flash, status]);

  if (status === 'notAuthorized') return <>{notAuthorizedView}</>;
  if (status === 'notAvailable') return <>{notAvailableView}</>;
  return (
    <View style={[styles.fill, style]} testID="qr-reader">
      {createElement('video', {
        ref: video,
        autoPlay: true,
        muted: true,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
});
