/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

/**
 * Module paths are kept relative to this folder, so their first segment names the layer.
 */
const SRC = join(__dirname, '..');

/** The app modules under a folder, tests and the test harness left out, as paths from `src`. */
function appModules(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === 'testing' ? [] : appModules(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [relative(SRC, path)] : [];
  });
}

// Every form that names another module: imports and re-exports (type-only ones too), requires, dynamic imports.
const SPECIFIER = /(?:\bfrom|^\s*import|\brequire\(|\bimport\()\s*['"](\.{1,2}\/[^'"]*)['"]/gm;

/** The relative module names a source text imports, in their order. */
export function importedNames(source: string): string[] {
  // Group 1 is the name without quotes. The pattern demands a leading ./ or ../, so packages such
  // as react-query drop out here.
  return [...source.matchAll(SPECIFIER)].map((match) => match[1]);
}

/** The module a name resolves to, as Metro finds it (the plain file, not a platform twin). */
function resolve(from: string, name: string): string | undefined {
  const base = join(dirname(from), name);
  // Gives undefined when no ending fits: './splash.jpg' would need a file like splash.jpg.ts, so
  // assets never become graph nodes.
  return ['.ts', '.tsx', '/index.ts', '/index.tsx'].map((ending) => base + ending).find((path) => existsSync(join(SRC, path)));
}

type Graph = Map<string, string[]>;

function importGraph(modules: string[]): Graph {
  return new Map(
    modules.map((module) => {
      const names = importedNames(readFileSync(join(SRC, module), 'utf8'));
      // flatMap with an empty array drops the names that did not resolve.
      return [module, names.flatMap((name) => resolve(module, name) ?? [])];
    }),
  );
}

/** The groups of modules that import one another round, each of two or more (Tarjan's strongly connected components). */
export function importCycles(graph: Graph): string[][] {
  // order holds the visit number of a module, low the smallest number it is known to reach among
  // modules still on the stack. A module stays on the stack until its whole group is known.
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const cycles: string[][] = [];
  const visit = (module: string) => {
    order.set(module, order.size);
    low.set(module, order.get(module)!);
    stack.push(module);
    for (const next of graph.get(module) ?? []) {
      // A caller may pass part of a graph whose targets point outside it; those targets are
      // skipped, not visited.
      if (!graph.has(next)) continue;
      if (!order.has(next)) {
        visit(next);
        low.set(module, Math.min(low.get(module)!, low.get(next)!));
      } else if (stack.includes(next)) {
        low.set(module, Math.min(low.get(module)!, order.get(next)!));
      }
    }
    // Equal numbers mean nothing earlier is reachable, so this module was the first visited of its
    // group, and the group is what lies on the stack from it upwards.
    if (low.get(module) !== order.get(module)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      group.push(member);
    } while (member !== module);
    // A lone module is no cycle, and one importing itself is not reported. Sorting makes the
    // result independent of where the visit entered the group.
    if (group.length > 1) cycles.push(group.sort());
  };
  for (const module of graph.keys()) if (!order.has(module)) visit(module);
  return cycles;
}

/**
 * 'services/cartService.ts' gives 'services'; a file directly in src gives its own file name,
 * which matches no layer.
 */
const layerOf = (module: string) => module.split('/')[0];

describe('the scanner', () => {
  it('finds every form of import, on one line or several', () => {
    const source = [
      "import type { Order } from './orderRecord';",
      "import {\n  readRecord,\n  type RawRecord,\n} from './readers';",
      "export { apiPath } from './apiPath';",
      "export type { Cart } from './cartRecord';",
      "import './setup';",
      "const screen: typeof import('../screens/x') = require('../screens/x');",
      "import { useQuery } from '@tanstack/react-query';",
    ].join('\n');
    // '../screens/x' appears twice because its line holds both an import( and a require(.
    expect(importedNames(source)).toEqual(['./orderRecord', './readers', './apiPath', './cartRecord', './setup', '../screens/x', '../screens/x']);
  });

  it('finds a cycle of two modules and one of three, and none in a chain', () => {
    const graph: Graph = new Map([
      ['services/aService.ts', ['services/aRecord.ts']],
      ['services/aRecord.ts', ['services/aService.ts', 'services/readers.ts']],
      ['services/readers.ts', []],
      ['x.ts', ['y.ts']],
      ['y.ts', ['z.ts']],
      ['z.ts', ['x.ts']],
    ]);
    // aService gets number 0 and aRecord 1; the import back lowers aRecord to 0, so both leave the
    // stack together when aService ends. readers, number 2, leaves alone and is dropped.
    expect(importCycles(graph)).toEqual([['services/aRecord.ts', 'services/aService.ts'], ['x.ts', 'y.ts', 'z.ts']]);
    expect(importCycles(new Map([['a.ts', ['b.ts']], ['b.ts', []]]))).toEqual([]);
  });
});

describe('the layers of src', () => {
  const graph = importGraph(appModules(SRC));
  const edges = [...graph].flatMap(([from, targets]) => targets.map((to) => [from, to] as const));

  it('read the whole app', () => {
    // Guards the tests below: an empty or partial scan would find no forbidden edges and let them
    // pass.
    expect(graph.size).toBeGreaterThan(300);
    expect(graph.get('services/cartService.ts')).toContain('services/cartRecord.ts');
  });

  it('hold no import cycle among the services and the shared types, not even through a type', () => {
    // Only the keys are filtered; imports of other layers stay in the lists and importCycles
    // ignores them.
    const lower = new Map([...graph].filter(([module]) => ['services', 'types'].includes(layerOf(module))));
    expect(importCycles(lower)).toEqual([]);
  });

  it.each([
    ['types', ['assets', 'config', 'platform', 'services', 'i18n', 'theme', 'queries', 'components', 'hooks', 'navigation', 'screens']],
    ['services', ['hooks', 'queries', 'components', 'navigation', 'screens']],
    ['queries', ['components', 'navigation', 'screens']],
  ])('keep %s from importing %j', (layer, above) => {
    // Compared as "from -> to" strings, so a failure names the offending imports.
    const upward = edges.filter(([from, to]) => layerOf(from) === layer && above.includes(layerOf(to)));
    expect(upward.map(([from, to]) => `${from} -> ${to}`)).toEqual([]);
  });
});
