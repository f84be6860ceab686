/**
 * The last step of every web export (`npm run build:web`, `npm start`, the benchmark). The
 * exporter gathers every module that two lazily loaded chunks share into one chunk (`__common`)
 * and has the page load it with the start's scripts, although the first screens need none of it.
 * This step takes it off the page and cuts it into parts by who needs each module: a module goes
 * into the part of the modules needed by the same lazily loaded chunks, so that a chunk comes
 * with the modules it needs and with no other chunk's (the home screens do not bring the
 * animation library that only the sheets and the carousel use). The page's own first script
 * extends the chunk loader that the start's scripts install, so that each part is fetched, once,
 * beside the first chunk that needs it (a chunk that needs none, such as a language table, comes
 * alone). A page with a stored session fetches the home's chunks and their parts as soon as the start's
 * scripts are in and begin to run, since the home screen is what it draws first: the two do not
 * share the link, and the home arrives while the start's scripts run.
 * The picture that the first screen (the loading screen) draws is asked for with the page too, and
 * the page draws it itself, as the loading screen does, until the scripts have drawn the loading
 * screen under it (the web's splash, as phones have their native one): the player sees the logo
 * as soon as the page and the picture are here instead of a blank page while the scripts arrive.
 *
 *   npx tsx scripts/webStartChunks.ts dist
 */
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIRST_FACES } from '../src/components/firstFaces';

const SCRIPTS = '/_expo/static/js/web/';
/** The global under which the exporter's runtime installs its chunk loader (no prefix on the web). */
const LOADER_GLOBAL = '__loadBundleAsync';
const START_MARK = 'data-start-chunks';
const PICTURE_MARK = 'data-start-picture';
const SPLASH_MARK = 'data-page-splash';
/** The splash's element, which the app takes away (src/platform/pageSplash/index.web.ts). */
const SPLASH_ID = 'page-splash';

/** The pictures of the first screen, by the path the exporter writes them under, up to their hash. */
const START_PICTURES = ['assets/assets/images/isotipo_verde.'];
/** The exporter's name of the chunk of shared modules, and the one of the parts cut from it. */
const SHARED_PREFIX = '__common-';
const PART_PREFIX = '__shared-';

/**
 * The chunks that a start with a stored session draws first, by name up to their hash: the home's
 * screens, and the animated lists that its first screen draws, which it would otherwise ask for
 * only once it has run.
 */
const HOME_CHUNKS = ['homeScreens-', 'AnimatedFlatList-', 'AnimatedSectionList-'];

/**
 * Whether a chunk (by its path or name) is one that a start with a stored session fetches before
 * its home is drawn: the home's, and the chat rooms' listener that comes with the signed-in player.
 */
const isHomeChunk = (chunk: string) =>
  [...HOME_CHUNKS, 'MessagesListener-'].some((prefix) => chunk.slice(chunk.lastIndexOf('/') + 1).startsWith(prefix));

/** The storage entry of the signed-in state and the mark of a stored session in it. */
const STORED_STATE_KEY = 'persist:primary';
const SIGNED_IN = '\\"loggedIn\\":true';

/** One module as a chunk defines it: `__d(factory, id, deps)`, with the whole definition's text. */
export type ChunkModule = { id: number; deps: number[]; code: string };

/** The end of a module's definition: its id and its dependencies, a list or a map with paths. */
const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})\);?$/;

/**
 * The modules that a chunk defines, in order, or null when the chunk is anything but a series of
 * module definitions (each on a line of its own start, as the exporter writes them); a trailing
 * source map comment is left out.
 */
export function modulesOf(code: string): ChunkModule[] | null {
  const body = code.replace(/(\n\/\/# [^\n]*)+\n?$/, '').replace(/\n+$/, '');
  if (!body.startsWith('__d(')) return null;
  const modules: ChunkModule[] = [];
  for (const definition of body.split(/\n(?=__d\()/)) {
    const end = DEFINITION_END.exec(definition);
    if (!end) return null;
    const listed: unknown = JSON.parse(end[2]);
    const deps = Array.isArray(listed)
      ? listed
      : Object.entries(listed as Record<string, unknown>)
          .filter(([key]) => key !== 'paths')
          .map(([, value]) => value);
    if (!deps.every((dep) => typeof dep === 'number')) return null;
    modules.push({ id: Number(end[1]), deps: deps as number[], code: definition });
  }
  return modules;
}

/**
 * A part smaller than this (raw bytes) is merged into another where no chunk then fetches more
 * than this of what it does not need: a request of its own would cost more than those bytes.
 */
const MIN_PART_BYTES = 64 * 1024;

type Group = { chunks: string[]; modules: ChunkModule[] };

const bytesOf = (group: Group) => group.modules.reduce((sum, module) => sum + module.code.length + 1, 0);

/**
 * Merges each part smaller than `minBytes`, smallest first, into the part with which the merge
 * makes the chunks fetch the fewest bytes they do not need (each part's bytes times the chunks
 * that need the other part and not this one), as long as no chunk then fetches more than
 * `minBytes` that it does not need, and no `lean` chunk fetches anything it does not need; a small
 * part that fits nowhere stays on its own.
 */
function mergeSmallParts(groups: Group[], minBytes: number, lean: (chunk: string) => boolean): Group[] {
  const parts = groups.map((group) => ({ ...group, bytes: bytesOf(group) }));
  const settled = new Set<(typeof parts)[number]>();
  for (;;) {
    const small = parts
      .filter((part) => part.bytes < minBytes && !settled.has(part))
      .sort((a, b) => a.bytes - b.bytes)[0];
    if (!small) break;
    let best: (typeof parts)[number] | undefined;
    let bestCost = Infinity;
    for (const other of parts) {
      if (other === small) continue;
      const otherOnly = other.chunks.filter((chunk) => !small.chunks.includes(chunk));
      const smallOnly = small.chunks.filter((chunk) => !other.chunks.includes(chunk));
      if (smallOnly.length > 0 && other.bytes > minBytes) continue;
      if ([...otherOnly, ...smallOnly].some(lean)) continue;
      const cost = small.bytes * otherOnly.length + other.bytes * smallOnly.length;
      if (cost < bestCost || (cost === bestCost && best && other.bytes < best.bytes)) {
        best = other;
        bestCost = cost;
      }
    }
    if (!best) {
      settled.add(small);
      continue;
    }
    best.chunks = [...new Set([...best.chunks, ...small.chunks])].sort();
    best.modules = [...best.modules, ...small.modules];
    best.bytes += small.bytes;
    parts.splice(parts.indexOf(small), 1);
  }
  return parts.map(({ chunks, modules }) => ({ chunks, modules }));
}

/**
 * Cuts the shared modules into parts by the lazily loaded chunks that need each one, directly or
 * through other shared modules: the modules needed by the same chunks make one part. Gives the
 * parts, each with its modules in the shared chunk's order, and for each chunk (by its path) the
 * parts it needs. A shared module that no chunk needs goes with the part that the most chunks need.
 * The merging of small parts leaves the `lean` chunks (by default the home's, which a stored
 * session waits for) with only what they need.
 */
export function splitShared(
  shared: ChunkModule[],
  lazyChunks: Map<string, ChunkModule[]>,
  minPartBytes = MIN_PART_BYTES,
  lean: (chunk: string) => boolean = isHomeChunk,
): { parts: ChunkModule[][]; needs: Map<string, number[]> } {
  const byId = new Map(shared.map((module) => [module.id, module]));
  const neededBy = new Map<number, string[]>(shared.map((module) => [module.id, []]));
  for (const [path, modules] of [...lazyChunks.entries()].sort(([a], [b]) => (a < b ? -1 : 1))) {
    const reached = new Set<number>();
    const waiting = modules.flatMap((module) => module.deps).filter((dep) => byId.has(dep));
    for (let dep = waiting.pop(); dep !== undefined; dep = waiting.pop()) {
      if (reached.has(dep)) continue;
      reached.add(dep);
      neededBy.get(dep)!.push(path);
      waiting.push(...byId.get(dep)!.deps.filter((next) => byId.has(next) && !reached.has(next)));
    }
  }
  const groups = new Map<string, { chunks: string[]; modules: ChunkModule[] }>();
  const unneeded: ChunkModule[] = [];
  for (const module of shared) {
    const chunks = neededBy.get(module.id)!;
    if (chunks.length === 0) {
      unneeded.push(module);
      continue;
    }
    const key = chunks.join('\n');
    const group = groups.get(key) ?? { chunks, modules: [] };
    group.modules.push(module);
    groups.set(key, group);
  }
  const ordered = mergeSmallParts([...groups.values()], minPartBytes, lean);
  const order = new Map(shared.map((module, index) => [module.id, index]));
  if (unneeded.length > 0) {
    if (ordered.length === 0) ordered.push({ chunks: [...lazyChunks.keys()].sort(), modules: [] });
    const widest = ordered.reduce((best, group) => (group.chunks.length > best.chunks.length ? group : best));
    widest.modules = [...widest.modules, ...unneeded];
  }
  for (const group of ordered) group.modules.sort((a, b) => order.get(a.id)! - order.get(b.id)!);
  const needs = new Map<string, number[]>();
  ordered.forEach((group, index) => {
    for (const chunk of group.chunks) needs.set(chunk, [...(needs.get(chunk) ?? []), index]);
  });
  return { parts: ordered.map((group) => group.modules), needs };
}

/**
 * The key under which the page's script finds a chunk: its name up to the first eight digits of
 * its hash, which tell the build's chunks apart.
 */
export function chunkKey(name: string): string {
  return name.slice(0, name.lastIndexOf('-') + 9);
}

/**
 * The page's own script. It runs before the start's scripts: it catches the chunk loader as they
 * install it and hands it on wrapped, so that a chunk comes with the shared parts it needs (`needs`:
 * by the chunk's key, the indices of `parts`), and asks for what this start will need: the first
 * screens' font faces (`fonts`) or, with a stored session, the home's chunks (`home`).
 */
export function startScript(
  parts: string[],
  needs: Record<string, number[]>,
  home: readonly string[],
  fonts: readonly string[] = [],
): string {
  const lines = [
    `var b=${JSON.stringify(SCRIPTS)},c=${JSON.stringify(parts)},n=${JSON.stringify(needs)},w,p=[];`,
    // The parts a chunk needs, by the chunk's path; a chunk that needs none comes alone.
    'function q(h){var k=h.slice(h.lastIndexOf("/")+1);k=k.slice(0,k.lastIndexOf("-")+9);return Object.prototype.hasOwnProperty.call(n,k)?n[k]:[];}',
    // A failed fetch of a part is tried again with the next chunk that needs it.
    'function v(f){return function(h){var z=q(h);if(!z.length)return f(h);return Promise.all(z.map(function(i){return p[i]=p[i]||f(b+c[i]).catch(function(e){p[i]=undefined;throw e;});}).concat([f(h)])).then(function(){});};}',
    'var d=document;',
    // A font is fetched in the mode the page's font loading asks for it in, so that it is this one.
    'function l(h,f){var e=d.createElement("link");e.rel="preload";e.href=h;if(f){e.as="font";e.type="font/woff2";e.crossOrigin="anonymous";}else e.as="script";d.head.appendChild(e);}',
    'var s=false;',
    `try{s=(localStorage.getItem(${JSON.stringify(STORED_STATE_KEY)})||"").indexOf(${JSON.stringify(SIGNED_IN)})>=0;}catch(e){}`,
    // The home's chunks and their parts, each asked for once.
    home.length
      ? `var o=s?function(){var a={};${JSON.stringify(home)}.forEach(function(h){l(h);q(h).forEach(function(i){if(!a[i]){a[i]=1;l(b+c[i]);}});});}:null;`
      : 'var o=null;',
    `var g=${JSON.stringify(fonts)},t=false;`,
    // With a stored session the fonts come when the app asks for them: fetched beside the home's
    // chunks they hold back the session check and the home (measured: 0.3 s later on a phone).
    'function u(){if(t)return;t=true;if(o)o();else g.forEach(function(h){l(h,true);});}',
    // The start's scripts install the loader as soon as they run, that is once they are all here:
    // what this start needs next is asked for then, so that it does not share the link with them
    // and arrives while they run.
    `Object.defineProperty(window,${JSON.stringify(LOADER_GLOBAL)},{configurable:true,get:function(){return w;},set:function(f){w=typeof f==="function"&&c.length?v(f):f;u();}});`,
  ];
  return `(function(){${lines.join('')}})();`;
}

/** The exported files of the first screens' font faces in `dir`, as the page addresses them. */
export function startFonts(dir: string): string[] {
  const folder = 'assets/assets/fonts/web';
  let files: string[];
  try {
    files = readdirSync(join(dir, folder));
  } catch {
    return [];
  }
  return FIRST_FACES.flatMap((face) => {
    const file = files.find((name) => name.startsWith(`${face}.`) && name.endsWith('.woff2'));
    return file ? [`/${folder}/${file}`] : [];
  });
}

/** The exported files of the first screen's pictures in `dir`, as the page addresses them. */
export function startPictures(dir: string): string[] {
  return START_PICTURES.flatMap((prefix) => {
    const folder = prefix.slice(0, prefix.lastIndexOf('/'));
    const name = prefix.slice(prefix.lastIndexOf('/') + 1);
    let files: string[];
    try {
      files = readdirSync(join(dir, folder));
    } catch {
      return [];
    }
    return files.filter((file) => file.startsWith(name)).map((file) => `/${folder}/${file}`);
  });
}

/**
 * The page's splash: the loading screen's logo (a fifth of the window's width, above the room of
 * the screen's spinner, centred on white), over the app until the loading screen has faded in.
 */
export function pageSplash(picture: string): string {
  const style =
    `<style ${SPLASH_MARK}>#${SPLASH_ID}{position:fixed;top:0;right:0;bottom:0;left:0;z-index:2147483647;` +
    'display:flex;flex-direction:column;align-items:center;justify-content:center;background:#fff}' +
    `#${SPLASH_ID} img{width:20vw;height:20vw;object-fit:contain}#${SPLASH_ID} div{margin-top:20px}</style>`;
  const markup =
    `<div ${SPLASH_MARK} id="${SPLASH_ID}" data-testid="${SPLASH_ID}-screen" aria-hidden="true">` +
    `<img src="${picture}" alt=""><div></div></div>`;
  return `${style}${markup}`;
}

/** What the step did: the shared parts written, which chunks need them, and the home chunk. */
export type FinishedExport = { parts: string[]; needs: Record<string, number[]>; home: string | null };

const hashed = (prefix: string, code: string) => `${prefix}${createHash('md5').update(code).digest('hex')}.js`;

/** Rewrites the exported page in `dir`; running it again on the same export changes nothing. */
export function finishWebExport(dir: string): FinishedExport {
  const page = join(dir, 'index.html');
  const folder = join(dir, SCRIPTS);
  let html = readFileSync(page, 'utf8');
  const names = readdirSync(folder).filter((file) => file.endsWith('.js'));
  const sharedName = names.find((file) => file.startsWith(SHARED_PREFIX));
  const homeName = names.find((file) => file.startsWith(HOME_CHUNKS[0]));
  const home = homeName ? `${SCRIPTS}${homeName}` : null;
  const homeChunks = HOME_CHUNKS.flatMap((prefix) => {
    const name = names.find((file) => file.startsWith(prefix));
    return name ? [`${SCRIPTS}${name}`] : [];
  });
  const existingParts = names.filter((file) => file.startsWith(PART_PREFIX));
  if (!sharedName && html.includes(START_MARK)) {
    // Finished before: the shared chunk is already cut into its parts.
    const mark = new RegExp(`<script ${START_MARK}>[^<]*</script>`).exec(html)?.[0] ?? '';
    const needs = /n=(\{[^}]*\})/.exec(mark);
    return { parts: existingParts, needs: needs ? JSON.parse(needs[1]) : {}, home };
  }
  for (const part of existingParts) rmSync(join(folder, part));
  const start = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]));
  let parts: string[] = [];
  const needs: Record<string, number[]> = {};
  if (sharedName) {
    const sharedPath = `${SCRIPTS}${sharedName}`;
    html = html.replace(
      new RegExp(`<script src="${sharedPath.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}"[^>]*></script>`),
      '',
    );
    const sharedCode = readFileSync(join(folder, sharedName), 'utf8');
    const lazyNames = names.filter(
      (name) => name !== sharedName && !name.startsWith(PART_PREFIX) && !start.has(`${SCRIPTS}${name}`),
    );
    const keys = new Set(lazyNames.map(chunkKey));
    if (keys.size !== lazyNames.length) throw new Error(`Two chunks of ${dir} share a key: ${lazyNames.join(', ')}`);
    const lazyChunks = new Map(lazyNames.map((name) => [name, modulesOf(readFileSync(join(folder, name), 'utf8'))]));
    const sharedModules = modulesOf(sharedCode);
    if (sharedModules && [...lazyChunks.values()].every((modules) => modules !== null)) {
      const split = splitShared(sharedModules, lazyChunks as Map<string, ChunkModule[]>);
      parts = split.parts.map((modules) => {
        const code = `${modules.map((module) => module.code).join('\n')}\n`;
        const name = hashed(PART_PREFIX, code);
        writeFileSync(join(folder, name), code);
        return name;
      });
      for (const [chunk, indices] of [...split.needs.entries()].sort(([a], [b]) => (a < b ? -1 : 1))) {
        needs[chunkKey(chunk)] = indices;
      }
    } else {
      // A chunk this step cannot read: the shared chunk comes whole, with every lazily loaded chunk.
      const name = hashed(PART_PREFIX, sharedCode);
      writeFileSync(join(folder, name), sharedCode);
      parts = [name];
      for (const chunk of lazyNames.sort()) needs[chunkKey(chunk)] = [0];
    }
    rmSync(join(folder, sharedName));
  }
  html = html.replace(new RegExp(`<script ${START_MARK}>[^<]*</script>`), '');
  html = html.replace(new RegExp(`<link ${PICTURE_MARK} [^>]*>`, 'g'), '');
  html = html.replace(new RegExp(`<style ${SPLASH_MARK}>[^<]*</style><div ${SPLASH_MARK} .*?</div></div>`), '');
  const startPicturePaths = startPictures(dir);
  const pictures = startPicturePaths
    .map((href) => `<link ${PICTURE_MARK} rel="preload" as="image" href="${href}">`)
    .join('');
  html = html.replace('</head>', `${pictures}</head>`);
  if (startPicturePaths.length > 0) {
    const root = '<div id="root"></div>';
    if (!html.includes(root)) throw new Error(`The page of ${dir} has no root element`);
    html = html.replace(root, `${root}${pageSplash(startPicturePaths[0])}`);
  }
  // Ahead of the start's scripts, so that it catches the chunk loader as they install it.
  const own = `<script ${START_MARK}>${startScript(parts, needs, home ? homeChunks : [], startFonts(dir))}</script>`;
  const firstScript = html.indexOf('<script');
  html =
    firstScript >= 0
      ? `${html.slice(0, firstScript)}${own}${html.slice(firstScript)}`
      : html.replace('</head>', `${own}</head>`);
  writeFileSync(page, html);
  return { parts, needs, home };
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const { parts, needs, home } = finishWebExport(dir);
  console.log(
    `Start chunks of ${dir}: ${parts.length} shared parts, needed by ${Object.keys(needs).length} chunks; home ${home ?? 'none'}`,
  );
}
