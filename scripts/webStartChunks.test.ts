/*
 * Checks how an exported web build is reworked: chunk text is read into modules, shared modules
 * are cut into parts, a page script loads those parts, and the page itself is finished. The
 * cutting tests build their input as text and pass it through `modulesOf`, so they rest on the
 * reading tests. The page script runs in a `node:vm` context with small doubles for the browser's
 * objects. The last tests work on a tiny export written to a temporary folder.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { chunkKey, finishWebExport, modulesOf, pageSplash, splitShared, startScript } from './webStartChunks';
import type { ChunkModule } from './webStartChunks';

/** A module definition as the exporter writes it, with a body of `size` characters. */
const define = (id: number, deps: number[] | Record<string, unknown>, size = 10) =>
  `__d(function(g,r,i,a,m,e,d){${'x'.repeat(size)}},${id},${JSON.stringify(deps)});`;

/**
 * `modulesOf` gives null for text that is more than definitions, so the fixtures here must contain
 * nothing else.
 */
const chunk = (...definitions: string[]) => modulesOf(definitions.join('\n'))!;

describe('reading a chunk', () => {
  // In the map form, the numbered entries become the list in order of position, and `paths` is not
  // taken for a dependency. The lazily loaded module 2628 still counts as one.
  it.each([
    ['a list of dependencies', define(7, [1, 2]), [{ id: 7, deps: [1, 2] }]],
    [
      // A module with a lazy import lists its dependencies by position, with the chunks' paths.
      'a map of dependencies with paths',
      define(8, { 0: 30, 1: 38, 2: 2628, paths: { 2628: '/_expo/static/js/web/player-1.js' } }),
      [{ id: 8, deps: [30, 38, 2628] }],
    ],
    [
      'modules on several lines, a source map comment after them',
      `${define(1, [])}\n__d(function(g,r,i,a,m,e,d){const t=\`a\nb\`},2,[1]);\n//# sourceMappingURL=x.map\n`,
      [
        { id: 1, deps: [] },
        { id: 2, deps: [1] },
      ],
    ],
  ])('reads %s', (_case, code, expected) => {
    // Only ids and dependencies are compared, so a module may carry further fields.
    expect(modulesOf(code)?.map(({ id, deps }) => ({ id, deps }))).toEqual(expected);
  });

  // The answer is null, not an empty list. A single `__r(1);` after valid definitions is enough to
  // rule out the whole text.
  it.each([
    ['the start script that runs the app', `${define(1, [])}\n__r(1);`],
    ['a runtime without module definitions', 'var __BUNDLE_START_TIME__=1;(function(){})();'],
  ])('gives nothing for %s', (_case, code) => {
    expect(modulesOf(code)).toBeNull();
  });
});

describe('cutting the shared modules into parts', () => {
  // 10-19: used by the screens' chunks; 20-29: the animation library, used by the widgets only.
  const shared = chunk(
    define(10, [11]),
    define(11, []),
    define(12, []),
    define(20, [21]),
    define(21, [11]),
    define(22, [], 4000),
  );
  // Module 500 is defined by a lazy chunk and is not among the shared ones, so the home chunk's
  // dependency on it must lead to no part. The `en` chunk depends on nothing and should get no
  // entry in `needs`.
  const lazy = new Map<string, ChunkModule[]>([
    ['homeScreens-a.js', chunk(define(100, [10, 12, 500]))],
    ['gamesScreens-b.js', chunk(define(200, [10]))],
    ['TulvoSheet-c.js', chunk(define(300, [20, 22]))],
    ['LoopingCarouselView-d.js', chunk(define(400, [20, 22]))],
    ['en-e.js', chunk(define(500, []))],
  ]);

  // Turns part indexes back into module ids. A chunk without an entry yields an empty list. The
  // plain `sort` compares as text, which works because the shared ids all have two digits.
  const partsOf = (split: ReturnType<typeof splitShared>, path: string) =>
    (split.needs.get(path) ?? []).map((index) => split.parts[index].map((module) => module.id).sort());

  it('gives each chunk the modules it needs, through the shared modules they need, and no others', () => {
    // With a minimum of 0 nothing is merged, and modules with the same set of users form one part.
    // Module 10 serves home and games, 11 serves all four through 10 or 21, 12 serves home alone,
    // and 20 to 22 serve both widgets, which makes four parts.
    const split = splitShared(shared, lazy, 0);
    expect(partsOf(split, 'homeScreens-a.js')).toEqual([[10], [11], [12]]);
    expect(partsOf(split, 'gamesScreens-b.js')).toEqual([[10], [11]]);
    // The widgets share the animation library, and the one module they share with the screens.
    expect(partsOf(split, 'TulvoSheet-c.js')).toEqual([[11], [20, 21, 22]]);
    expect(partsOf(split, 'LoopingCarouselView-d.js')).toEqual(partsOf(split, 'TulvoSheet-c.js'));
    expect(split.needs.has('en-e.js')).toBe(false);
  });

  it('merges the small parts where the chunks fetch the fewest bytes they do not need', () => {
    // The definitions of 10, 11 and 12 take about 50 characters each, far below 1000, so they are
    // joined although games has no use for 12. Module 22 alone has a body of 4000, which keeps its
    // part above the limit.
    const split = splitShared(shared, lazy, 1000);
    expect(partsOf(split, 'homeScreens-a.js')).toEqual([[10, 11, 12]]);
    expect(partsOf(split, 'gamesScreens-b.js')).toEqual([[10, 11, 12]]);
    // The animation library's part is large: the small parts stay out of it.
    expect(partsOf(split, 'TulvoSheet-c.js')).toEqual([
      [10, 11, 12],
      [20, 21, 22],
    ]);
  });

  it("never merges into the home's parts a module that the home does not need", () => {
    // 13: needed by the games' screens alone, small, and best merged with the home's part.
    const withGames = [...shared, ...chunk(define(13, []))];
    // The map is copied before the change, because the other tests share `lazy`.
    const games = new Map(lazy).set('gamesScreens-b.js', chunk(define(200, [10, 13])));
    // The last argument replaces the default rule that guards the home's parts. With a function
    // that always answers false, 13 ends up in a part the home fetches, which shows that the rule,
    // and not the sizes, keeps it out below.
    const merged = splitShared(withGames, games, 1000, () => false);
    expect(partsOf(merged, 'homeScreens-a.js').flat()).toContain(13);
    const lean = splitShared(withGames, games, 1000);
    expect(partsOf(lean, 'homeScreens-a.js').flat().sort()).toEqual([10, 11, 12]);
    expect(partsOf(lean, 'gamesScreens-b.js').flat()).toContain(13);
  });

  it('keeps every shared module, in the order of the shared chunk, each in one part', () => {
    // Module 30 is needed by no chunk and must still land in a part, or its definition would be
    // lost. The limits run from no merging at 0 to `Infinity`, where every part counts as too
    // small.
    const unneeded = [...shared, ...chunk(define(30, []))];
    for (const minBytes of [0, 1000, Infinity]) {
      const { parts } = splitShared(unneeded, lazy, minBytes);
      const ids = parts.flat().map((module) => module.id);
      expect([...ids].sort()).toEqual([10, 11, 12, 20, 21, 22, 30]);
      for (const part of parts) {
        const order = part.map((module) => unneeded.findIndex((other) => other.id === module.id));
        expect(order).toEqual([...order].sort((a, b) => a - b));
      }
    }
  });
});

describe("the page's script", () => {
  const SCRIPTS = '/_expo/static/js/web/';
  const PARTS = ['__shared-1.js', '__shared-2.js'];
  const HOME = `${SCRIPTS}homeScreens-0123456789abcdef.js`;
  const LIST = `${SCRIPTS}AnimatedFlatList-0123456789abcdef.js`;
  const FONT = '/assets/assets/fonts/web/Ubuntu.0123.woff2';
  // The values are indexes into `PARTS`. Home and list both need part 0, so the tests can see
  // whether it is requested twice.
  const NEEDS = {
    [chunkKey('homeScreens-0123456789abcdef.js')]: [0],
    [chunkKey('AnimatedFlatList-0123456789abcdef.js')]: [0],
    [chunkKey('TulvoSheet-fedcba9876543210.js')]: [0, 1],
  };

  /** Runs the script in a page of its own; the start's scripts then install `loader`. */
  function runPage(stored: string | null, loader: (path: string) => Promise<void>) {
    const preloaded: string[] = [];
    const window: Record<string, unknown> = {};
    // An appended element is recorded by its `href`, and `createElement` returns a bare object, so
    // the script can set properties on it but call no DOM methods.
    const document = {
      head: { appendChild: (link: { href: string }) => preloaded.push(link.href) },
      createElement: () => ({}),
    };
    // Gives the same answer for every key, so these tests do not pin the name of the storage key.
    const localStorage = { getItem: () => stored };
    runInNewContext(startScript(PARTS, NEEDS, [HOME, LIST], [FONT]), {
      window,
      document,
      localStorage,
      Object,
      Promise,
    });
    // A copy is needed, because `preloaded` goes on growing once the loader is installed.
    const beforeScripts = [...preloaded];
    // Stands for the start's scripts installing their loader. The script reacts to this
    // assignment: what is read back on the next line is a loader that fetches the parts first, not
    // the function just stored.
    window.__loadBundleAsync = loader;
    return { load: window.__loadBundleAsync as (path: string) => Promise<void>, preloaded, beforeScripts };
  }

  // Home brings part 0 along. The sheet needs parts 0 and 1 but fetches only 1, as 0 is already
  // there. The `en` chunk has no entry in `NEEDS` and goes alone. Each part comes before the chunk
  // that uses it.
  it('fetches a chunk with the parts it needs, each part once, and a chunk that needs none alone', async () => {
    const fetched: string[] = [];
    const { load } = runPage(null, async (path) => {
      fetched.push(path);
    });
    await load(HOME);
    await load(`${SCRIPTS}TulvoSheet-fedcba9876543210.js`);
    await load(`${SCRIPTS}en-0011223344556677.js`);
    expect(fetched).toEqual([
      `${SCRIPTS}__shared-1.js`,
      HOME,
      `${SCRIPTS}__shared-2.js`,
      `${SCRIPTS}TulvoSheet-fedcba9876543210.js`,
      `${SCRIPTS}en-0011223344556677.js`,
    ]);
  });

  // A failed part must not be remembered as loaded, or the second try would run the chunk without
  // its modules. The caller receives the loader's own error.
  it('fails the chunk whose part failed, and fetches the part again with the next chunk', async () => {
    const fetched: string[] = [];
    let failing = true;
    const { load } = runPage(null, async (path) => {
      fetched.push(path);
      if (failing && path.endsWith('__shared-1.js')) throw new Error('offline');
    });
    await expect(load(HOME)).rejects.toThrow('offline');
    failing = false;
    await load(HOME);
    expect(fetched.filter((path) => path.endsWith('__shared-1.js'))).toHaveLength(2);
  });

  // The stored state is JSON inside JSON: `auth` is itself a string and has to be parsed a second
  // time. In the expected order a chunk is followed by its parts, so the list chunk adds only
  // itself, its part 0 being there already.
  it.each([
    [
      'a stored session',
      JSON.stringify({ auth: JSON.stringify({ loggedIn: true }) }),
      [HOME, `${SCRIPTS}__shared-1.js`, LIST],
    ],
    ['a signed-out start', JSON.stringify({ auth: JSON.stringify({ loggedIn: false }) }), [FONT]],
    ['a first start', null, [FONT]],
  ])(
    'with %s, preloads the home chunks and their parts, each once, when it will draw the home, and else the first fonts',
    (_case, stored, expected) => {
      // The test does not wait for anything, so the preloads have to be added during the
      // assignment of the loader itself.
      const page = runPage(stored, async () => undefined);
      // Not beside the start's scripts: once they are in and install their loader.
      expect(page.beforeScripts).toEqual([]);
      expect(page.preloaded).toEqual(expected);
    },
  );
});

describe('the finished page', () => {
  const PAGE =
    '<!DOCTYPE html><html><head><title>t</title></head><body><div id="root"></div>' +
    '<script src="/_expo/static/js/web/index-0123456789abcdef.js" defer></script></body></html>';

  // Writes the least that these tests need: a start script, a logo with a hash in its name, and a
  // page that refers to the script. Each call gets a new folder, so no test sees another's output.
  function exported(): string {
    const dir = mkdtempSync(join(tmpdir(), 'web-export-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dir, '_expo/static/js/web/index-0123456789abcdef.js'), '__d(function(){},0,[]);\n');
    mkdirSync(join(dir, 'assets/assets/images'), { recursive: true });
    writeFileSync(join(dir, 'assets/assets/images/isotipo_verde.abc123.png'), 'png');
    writeFileSync(join(dir, 'index.html'), PAGE);
    return dir;
  }

  it("draws the loading screen's logo over the root until the app takes it away, once however often it runs", () => {
    const dir = exported();
    finishWebExport(dir);
    // Kept as text and compared in full after the second run, so a page that is already finished
    // must come out unchanged to the character.
    const once = readFileSync(join(dir, 'index.html'), 'utf8');
    finishWebExport(dir);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(once);
    const picture = '/assets/assets/images/isotipo_verde.abc123.png';
    expect(once).toContain(`<div id="root"></div>${pageSplash(picture)}`);
    // Two pieces after the split mean the id occurs exactly once.
    expect(once.split('id="page-splash"')).toHaveLength(2);
    expect(once).toContain(`<link data-start-picture rel="preload" as="image" href="${picture}">`);
  });
});
