import { act, renderHook } from '@testing-library/react-native';
import type { loadFontFaces as LoadFontFaces, useFontFaces as UseFontFaces } from './fontFaces';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: number) => ({ uri: `/assets/faces/face-${module}.ttf` }) },
}));

const { loadFontFaces, useFontFaces, FACE_TIME_LIMIT, FACE_IDLE_LIMIT } =
  require('./fontFaces.ts') as {
    loadFontFaces: typeof LoadFontFaces;
    useFontFaces: typeof UseFontFaces;
    FACE_TIME_LIMIT: number;
    FACE_IDLE_LIMIT: number;
  };

interface StubFace {
  family: string;
  source: string;
  descriptors: FontFaceDescriptors | undefined;
  added: boolean;
  loadAsked: boolean;
  settle: (error?: Error) => void;
}

/** A page whose faces load only when the test settles them. */
function stubPage(): StubFace[] {
  const faces: StubFace[] = [];
  class Face {
    private readonly stub: StubFace;
    private readonly loaded: Promise<Face>;
    constructor(family: string, source: string, descriptors?: FontFaceDescriptors) {
      let settle: StubFace['settle'] = () => undefined;
      this.loaded = new Promise<Face>((resolve, reject) => {
        settle = (error) => (error ? reject(error) : resolve(this));
      });
      this.stub = { family, source, descriptors, added: false, loadAsked: false, settle };
      faces.push(this.stub);
    }
    load() {
      this.stub.loadAsked = true;
      return this.loaded;
    }
    markAdded() {
      this.stub.added = true;
    }
  }
  Object.assign(globalThis, {
    FontFace: Face,
    document: { fonts: { add: (face: Face) => face.markAdded() } },
  });
  return faces;
}

const FILES = { 'DM Sans': 11, 'Typoforge Studio - Kapra Neue Black Expanded': 12 };

async function settled(load: Promise<Error | null>): Promise<Error | null | 'pending'> {
  return Promise.race([
    load,
    new Promise<'pending'>((resolve) => setImmediate(resolve, 'pending')),
  ]);
}

afterEach(() => {
  Object.assign(globalThis, {
    FontFace: undefined,
    document: undefined,
    requestIdleCallback: undefined,
  });
  jest.useRealTimers();
});

describe('loadFontFaces', () => {
  it('adds every family from its asset at once and settles only when all are in', async () => {
    const faces = stubPage();
    const load = loadFontFaces(FILES);
    expect(faces).toEqual([
      expect.objectContaining({
        family: 'DM Sans',
        source: 'url("/assets/faces/face-11.ttf")',
        descriptors: { display: 'auto' },
        added: true,
        loadAsked: true,
      }),
      expect.objectContaining({
        family: 'Typoforge Studio - Kapra Neue Black Expanded',
        source: 'url("/assets/faces/face-12.ttf")',
        added: true,
        loadAsked: true,
      }),
    ]);
    faces[1].settle();
    expect(await settled(load)).toBe('pending');
    faces[0].settle();
    expect(await settled(load)).toBeNull();
  });

  it('waits for the others after a face fails, then names the one that failed', async () => {
    const faces = stubPage();
    const load = loadFontFaces(FILES);
    faces[1].settle(new Error('A network error occurred.'));
    expect(await settled(load)).toBe('pending');
    faces[0].settle();
    const failure = await load;
    expect(failure?.message).toBe(
      'The face "Typoforge Studio - Kapra Neue Black Expanded" could not be loaded: A network error occurred.',
    );
  });

  it('stops waiting for a stalled face after the time limit', async () => {
    jest.useFakeTimers();
    const faces = stubPage();
    const load = loadFontFaces(FILES);
    faces[0].settle();
    jest.advanceTimersByTime(FACE_TIME_LIMIT - 1);
    expect(await settled(load)).toBe('pending');
    jest.advanceTimersByTime(1);
    expect((await load)?.message).toMatch(/^The face "Typoforge Studio .*not in after 12000 ms$/);
  });

  it('settles at once, as all loaded, where the page cannot load faces', async () => {
    expect(await loadFontFaces(FILES)).toBeNull();
  });
});

describe('useFontFaces', () => {
  it('asks for the faces only at the first idle moment, then tells once they are in', async () => {
    const faces = stubPage();
    const idle: { run: () => void; options?: IdleRequestOptions }[] = [];
    Object.assign(globalThis, {
      requestIdleCallback: (run: () => void, options?: IdleRequestOptions) => {
        idle.push({ run, options });
        return idle.length;
      },
    });
    const { result } = renderHook(() => useFontFaces(FILES));
    expect(faces).toEqual([]);
    expect(idle).toHaveLength(1);
    expect(idle[0].options).toEqual({ timeout: FACE_IDLE_LIMIT });

    act(() => idle[0].run());
    expect(faces.map((face) => [face.family, face.added, face.loadAsked])).toEqual([
      ['DM Sans', true, true],
      ['Typoforge Studio - Kapra Neue Black Expanded', true, true],
    ]);
    expect(result.current).toEqual([false, null]);
    await act(async () => faces.forEach((face) => face.settle()));
    expect(result.current).toEqual([true, null]);
  });
});
