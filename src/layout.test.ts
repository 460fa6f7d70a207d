import { importGraph, isTestFile } from './testing/importGraph';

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
