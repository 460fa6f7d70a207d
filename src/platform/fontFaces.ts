import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { whenIdle } from './idle';

/** Whether every face is in, and once all have settled, the first that failed. */
export type FontFacesState = readonly [loaded: boolean, failure: Error | null];

// A face whose request stalls stops holding the start after this long, as expo-font's
// loader gave up on one.
export const FACE_TIME_LIMIT = 12000;

// The faces are asked for at the page's first idle moment, or after this long at the latest.
export const FACE_IDLE_LIMIT = 500;

// expo-font registered its faces with this display; text drawn before a face is in keeps
// the browser's own behaviour.
const FONT_DISPLAY = 'auto';

// The DOM typings leave out the set's own methods, which every browser with FontFace has.
type PageFonts = FontFaceSet & { add(face: FontFace): void };

function canLoadFaces(): boolean {
  return typeof FontFace === 'function' && typeof document !== 'undefined' && !!document.fonts;
}

function failureOf(family: string, reason: unknown): Error {
  const detail = reason instanceof Error ? reason.message : String(reason);
  return new Error(`The face "${family}" could not be loaded: ${detail}`);
}

async function loadFace(family: string, module: number): Promise<void> {
  const source = `url(${JSON.stringify(Asset.fromModule(module).uri)})`;
  const face = new FontFace(family, source, { display: FONT_DISPLAY });
  (document.fonts as PageFonts).add(face);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error(`not in after ${FACE_TIME_LIMIT} ms`)),
      FACE_TIME_LIMIT,
    );
  });
  try {
    await Promise.race([face.load(), limit]);
  } catch (reason) {
    throw failureOf(family, reason);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Registers each family with the page's fonts from its asset module and loads all of them at
 * once. Settles when every face has, with the first failure or null; a face that failed leaves
 * its text in the fallback faces. Where the page cannot load faces itself, the fallback faces
 * are all there is and the call settles at once.
 */
export function loadFontFaces(files: Record<string, number>): Promise<Error | null> {
  if (!canLoadFaces()) return Promise.resolve(null);
  const loads = Object.entries(files).map(([family, module]) => loadFace(family, module));
  return Promise.allSettled(loads).then((results) => {
    const failed = results.find((result) => result.status === 'rejected');
    return failed ? (failed.reason as Error) : null;
  });
}

/**
 * Loads the app's faces once, as it starts, and tells when they have settled. Registering and
 * reading the faces is main-thread work of a few milliseconds; it waits for the page's first
 * idle moment, so it never stands between the first answers and the menu they draw.
 */
export function useFontFaces(files: Record<string, number>): FontFacesState {
  const [asked] = useState(files);
  const [state, setState] = useState<FontFacesState>([false, null]);
  useEffect(() => {
    let mounted = true;
    whenIdle(() => {
      if (!mounted) return;
      void loadFontFaces(asked).then((failure) => {
        if (mounted) setState([failure === null, failure]);
      });
    }, FACE_IDLE_LIMIT);
    return () => {
      mounted = false;
    };
  }, [asked]);
  return state;
}
