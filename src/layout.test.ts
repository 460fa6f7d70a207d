import { importGraph, isTestFile, packageImports } from './testing/importGraph';

// What `src/README.md` says each folder may import, read off the files themselves.
const production = importGraph().filter((edge) => !isTestFile(edge.from));

it('only the root and the router drawing its scenes import the scene table', () => {
  const importers = production
    .filter((edge) => edge.to === 'navigation/scenes.ts')
    .map((edge) => edge.from);
  expect(importers).toEqual(['navigation/AppRouter.tsx']);
});

/** Every module that loading `start` loads, following value imports only. */
function loadedBy(start: string): Set<string> {
  const seen = new Set([start]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.pop();
    for (const edge of production) {
      if (edge.from === file && edge.value && !seen.has(edge.to)) {
        seen.add(edge.to);
        queue.push(edge.to);
      }
    }
  }
  return seen;
}

it.each(['navigation/sceneTypes.ts', 'navigation/index.ts'])('%s loads no screen', (start) => {
  const screens = [...loadedBy(start)].filter(
    (file) => file.startsWith('components/') || file === 'navigation/scenes.ts',
  );
  expect(screens).toEqual([]);
});

const describeEdge = (edge: { from: string; to: string }) => `${edge.from} -> ${edge.to}`;

it('the platform adapters sit below the kit, the screens, the store and navigation', () => {
  const upward = production.filter(
    (edge) =>
      edge.from.startsWith('platform/') && /^(palette|components|state|navigation)\//.test(edge.to),
  );
  expect(upward.map(describeEdge)).toEqual([]);
});

/** The feature a store module belongs to, when it is one of a feature's action modules. */
function actionFeature(file: string): string | undefined {
  const match = /^state\/([^/]+)\/([^/]+)\.ts$/.exec(file);
  if (!match || ['store', 'followUps'].includes(match[1])) return undefined;
  return /^(reducer|selectors|types|actionTypes|middleware)$|Reducer$/.test(match[2])
    ? undefined
    : match[1];
}

it("no feature's action module imports a value from another feature's action modules", () => {
  const crossing = production
    .filter((edge) => {
      const from = actionFeature(edge.from);
      const to = actionFeature(edge.to);
      return edge.value && from !== undefined && to !== undefined && from !== to;
    })
    .map(describeEdge);
  expect(crossing).toEqual([]);
});

it('features reach the follow-ups only through their thunks, never by import', () => {
  const importers = production.filter(
    (edge) =>
      edge.value &&
      edge.to.startsWith('state/followUps/') &&
      !edge.from.startsWith('state/followUps/') &&
      edge.from !== 'state/store/configureStore.ts',
  );
  expect(importers.map(describeEdge)).toEqual([]);
});

/** The screen folder a file lies in, under `components/`; `shared` holds what screens share. */
function screenFolder(file: string): string | undefined {
  const folder = /^components\/([^/]+)\//.exec(file)?.[1];
  return folder === 'shared' ? undefined : folder;
}

it('a screen folder is reached from outside only through its index', () => {
  const reaching = production.filter((edge) => {
    const target = screenFolder(edge.to);
    return (
      target !== undefined &&
      screenFolder(edge.from) !== target &&
      edge.to !== `components/${target}/index.ts` &&
      edge.to !== `components/${target}/index.tsx`
    );
  });
  expect(reaching.map(describeEdge)).toEqual([]);
});

it('the shared pieces lead to no screen folder', () => {
  const upward = production.filter(
    (edge) => edge.from.startsWith('components/shared/') && screenFolder(edge.to) !== undefined,
  );
  expect(upward.map(describeEdge)).toEqual([]);
});

it.each([
  ['failures', /^(i18n|utils)\//],
  ['palette', /^(config\.ts$|failures\/|i18n\/|platform\/|utils\/)/],
])('%s imports only from the folders below it', (folder, below) => {
  const outside = production.filter(
    (edge) =>
      edge.from.startsWith(`${folder}/`) &&
      !edge.to.startsWith(`${folder}/`) &&
      !below.test(edge.to),
  );
  expect(outside.map(describeEdge)).toEqual([]);
});

it('services read nothing from the store', () => {
  const reads = production
    .filter((edge) => edge.from.startsWith('services/') && edge.to.startsWith('state/'))
    .map(describeEdge);
  expect(reads).toEqual([]);
});

it('the schema library is reached through its one list of the pieces the app uses', () => {
  // A whole-library import would put all of it back into the web build.
  const direct = packageImports()
    .filter((edge) => !isTestFile(edge.from) && edge.value && edge.to === 'valibot')
    .map(describeEdge);
  expect(direct).toEqual(['services/schemas/valibot.ts -> valibot']);
});
