/**
 * The last step of every web export (`npm run build:web`, `npm start`, the benchmark). The
 * exporter has the page load the chunk of modules that several lazily loaded chunks share
 * (`__common`) with the start's scripts, although the first screens need none of it. This step
 * takes it off the page; the page's own first script extends the chunk loader that the start's
 * scripts install, so that the shared chunk is fetched, once, beside the first lazily loaded chunk
 * whose modules need one of its modules (a chunk that needs none, such as a language table,
 * comes alone). A page with a stored session starts fetching the home chunk and the shared one
 * at once, beside the start's scripts, since the home screen is what it draws first. The picture
 * that the first screen (the loading screen) draws is asked for with the page too, so that it is
 * here when the scripts have run.
 *
 *   npx tsx scripts/webStartChunks.ts dist
 */
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPTS = '/_expo/static/js/web/';
/** The global under which the exporter's runtime installs its chunk loader (no prefix on the web). */
const LOADER_GLOBAL = '__loadBundleAsync';
const START_MARK = 'data-start-chunks';
const PICTURE_MARK = 'data-start-picture';

/** The pictures of the first screen, by the path the exporter writes them under, up to their hash. */
const START_PICTURES = ['assets/assets/images/isotipo_verde.'];

/** The storage entry of the signed-in state and the mark of a stored session in it. */
const STORED_STATE_KEY = 'persist:primary';
const SIGNED_IN = '\\"loggedIn\\":true';

/** Each module that a chunk defines, with the modules it requires: `__d(factory, id, [deps])`. */
export function modulesOf(code: string): { id: number; deps: number[] }[] {
  return [...code.matchAll(/\},(\d+),\[([\d,]*)\]\)/g)].map((match) => ({
    id: Number(match[1]),
    deps: match[2] ? match[2].split(',').map(Number) : [],
  }));
}

/** The lazily loaded chunks (their paths) whose modules require none of the shared chunk's. */
export function chunksWithoutShared(chunks: Map<string, string>, shared: string): string[] {
  const sharedIds = new Set(modulesOf(chunks.get(shared) ?? '').map((module) => module.id));
  return [...chunks.entries()]
    .filter(([path]) => path !== shared)
    .filter(([, code]) => !modulesOf(code).some((module) => module.deps.some((dep) => sharedIds.has(dep))))
    .map(([path]) => path)
    .sort();
}

/**
 * The page's own script. It runs before the start's scripts: it catches the chunk loader as they
 * install it and hands it on wrapped, and asks for what this start will need.
 */
export function startScript(shared: string | null, home: string | null, alone: string[] = []): string {
  const wrap = shared
    ? [
        `var c=${JSON.stringify(shared)},a=${JSON.stringify(alone)},w,p;`,
        // A failed fetch of the shared chunk is tried again with the next chunk that needs it.
        'function v(f){return function(h){if(a.indexOf(h)>=0)return f(h);p=p||f(c).catch(function(e){p=undefined;throw e;});return Promise.all([p,f(h)]).then(function(){});};}',
        `Object.defineProperty(window,${JSON.stringify(LOADER_GLOBAL)},{configurable:true,get:function(){return w;},set:function(f){w=typeof f==="function"?v(f):f;}});`,
      ]
    : [];
  const lines = [
    ...wrap,
    'var d=document;',
    'function l(r,h){if(!h)return;var e=d.createElement("link");e.rel=r;e.as="script";e.href=h;d.head.appendChild(e);}',
    'var s=false;',
    `try{s=(localStorage.getItem(${JSON.stringify(STORED_STATE_KEY)})||"").indexOf(${JSON.stringify(SIGNED_IN)})>=0;}catch(e){}`,
    `if(s){l("preload",${JSON.stringify(home)});l("preload",${JSON.stringify(shared)});}`,
  ];
  return `(function(){${lines.join('')}})();`;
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

/** Rewrites the exported page in `dir`; running it again on the same export changes nothing. */
export function finishWebExport(dir: string): { shared: string | null; home: string | null; alone: string[] } {
  const page = join(dir, 'index.html');
  let html = readFileSync(page, 'utf8');
  const names = readdirSync(join(dir, SCRIPTS)).filter((file) => file.endsWith('.js'));
  const find = (prefix: string) => {
    const name = names.find((file) => file.startsWith(prefix) && file.endsWith('.js'));
    return name ? `${SCRIPTS}${name}` : null;
  };
  const shared = find('__common-');
  const home = find('homeScreens-');
  if (shared) {
    html = html.replace(
      new RegExp(`<script src="${shared.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}"[^>]*></script>`),
      '',
    );
  }
  html = html.replace(new RegExp(`<script ${START_MARK}>[^<]*</script>`), '');
  html = html.replace(new RegExp(`<link ${PICTURE_MARK} [^>]*>`, 'g'), '');
  const pictures = startPictures(dir)
    .map((href) => `<link ${PICTURE_MARK} rel="preload" as="image" href="${href}">`)
    .join('');
  html = html.replace('</head>', `${pictures}</head>`);
  const start = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]));
  const lazyChunks = new Map(
    names
      .map((name) => `${SCRIPTS}${name}`)
      .filter((path) => !start.has(path))
      .map((path) => [path, readFileSync(join(dir, path), 'utf8')] as const),
  );
  const alone = shared ? chunksWithoutShared(lazyChunks, shared) : [];
  // Ahead of the start's scripts, so that it catches the chunk loader as they install it.
  const own = `<script ${START_MARK}>${startScript(shared, home, alone)}</script>`;
  const firstScript = html.indexOf('<script');
  html =
    firstScript >= 0
      ? `${html.slice(0, firstScript)}${own}${html.slice(firstScript)}`
      : html.replace('</head>', `${own}</head>`);
  writeFileSync(page, html);
  return { shared, home, alone };
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const { shared, home, alone } = finishWebExport(dir);
  console.log(
    `Start chunks of ${dir}: shared ${shared ?? 'none'} (not needed by ${alone.length} chunks), home ${home ?? 'none'}`,
  );
}
