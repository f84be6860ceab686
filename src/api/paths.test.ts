/**
 * @jest-environment node
 */
// Each path of the REST API is sent one way. A path with a shared call (`./requests`) has that one
// builder, and no screen, action creator or launch step names its route constant beside it (a
// second form of the body or a second reading of the reply would start there); and no app source
// writes a path of the route table out by hand, which the check of the imports would not see.
import fs from 'fs';
import path from 'path';

import * as routes from '../config/routes';

const src = path.resolve(__dirname, '..');
const table = routes as unknown as Record<string, unknown>;
const SENDING_FOLDERS = ['screens', 'launch', 'store', 'navigation', 'app'];

function sourcesUnder(folder: string): string[] {
  const found: string[] = [];
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) found.push(...sourcesUnder(full));
    else if (/\.tsx?$/.test(entry.name) && !/\.(test|typetest)\.tsx?$/.test(entry.name)) found.push(full);
  }
  return found;
}

/** The app's sources that send requests; a test kit (it drives a test renderer) reads the stand-in's log instead. */
function sendingSources(): { file: string; text: string }[] {
  return SENDING_FOLDERS.flatMap((folder) => sourcesUnder(path.join(src, folder)))
    .map((file) => ({ file: path.relative(src, file), text: fs.readFileSync(file, 'utf8') }))
    .filter(({ text }) => !text.includes("from '@testing-library/"));
}

/** Each builder of the shared calls with the route constant it names and whether it carries a reader. */
function buildersOf(source: string): { builder: string; constant: string; reads: boolean }[] {
  return source.split(/^(?=export )/m).flatMap((part) => {
    const match = /^export const (\w+) =[\s\S]*?\broute: (\w+)/.exec(part);
    return match ? [{ builder: match[1], constant: match[2], reads: /\bread: \w/.test(part) }] : [];
  });
}

/**
 * The requests of an action creator's source that send a shared call carrying a reader, each with
 * whether its success reads the reply with the call's own reader. A call is known by its builder,
 * named in the send or in the `const call = ...` just before the request.
 */
function storeReadings(source: string, readers: ReadonlySet<string>): { builder: string; readsIt: boolean }[] {
  const parts = source.split(/(?=\brunRequest\()/);
  return parts.slice(1).flatMap((part, index) => {
    const before = parts[index].slice(-300);
    const named = /performCall\(\s*dispatch,\s*(\w+Call)\(/.exec(part)?.[1];
    const held = /performCall\(\s*dispatch,\s*call\b/.test(part)
      ? /const call = (\w+Call)\(/.exec(before)?.[1]
      : undefined;
    const builder = named ?? held;
    if (builder === undefined || !readers.has(builder)) return [];
    return [{ builder, readsIt: /success:[^\n]*\.read\b/.test(part) }];
  });
}

/** The route constants a source imports from the route table, renamed or not. */
function importedConstants(source: string): string[] {
  const names: string[] = [];
  for (const match of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*'[./]*\/config\/routes'/g)) {
    names.push(
      ...match[1]
        .split(',')
        .map((part) => part.trim().split(/\s+as\s+/)[0])
        .filter(Boolean),
    );
  }
  return names;
}

/** The code of a source without its comments (a comment may name a path to explain a reply). */
function withoutComments(source: string): string {
  return source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
}

/** The paths of the route table that a source writes as a string (before a query or a placeholder). */
function literalPaths(source: string, paths: ReadonlySet<string>): string[] {
  const found: string[] = [];
  for (const match of withoutComments(source).matchAll(/['"`](\/[^'"`?$\s]*)/g)) {
    if (paths.has(match[1])) found.push(match[1]);
  }
  return found;
}

const routePaths = new Set(Object.values(table).filter((value): value is string => typeof value === 'string'));
const requestsSource = fs.readFileSync(path.join(__dirname, 'requests.ts'), 'utf8');

describe('one way to each path', () => {
  it('reads the builders of the shared calls, and the paths written out in code but not in comments', () => {
    const requests = [
      'export const aCall = (id: unknown): ApiCall => ({',
      '  route: SHOW_GAME_ROUTE,',
      '  body: { id },',
      '});',
      'export type Other = { route: string };',
      'export const bCall = (): ReadCall<X> => ({ route: MAILLOGIN, body: {}, read: readX });',
    ].join('\n');
    expect(buildersOf(requests)).toEqual([
      { builder: 'aCall', constant: 'SHOW_GAME_ROUTE', reads: false },
      { builder: 'bCall', constant: 'MAILLOGIN', reads: true },
    ]);
    const creators = [
      'export const a = () => (dispatch) =>',
      '  runRequest(dispatch, A, { send: () => performCall(dispatch, bCall(), user), success: replyBody });',
      'export const b = () => (dispatch) => {',
      '  const call = bCall();',
      '  return runRequest(dispatch, B, {',
      '    send: () => performCall(dispatch, call, user),',
      '    success: readWith(call.read),',
      '  });',
      '};',
      'export const c = () => (dispatch) =>',
      '  runRequest(dispatch, C, { send: () => performCall(dispatch, aCall(1), user), success: replyBody });',
    ].join('\n');
    expect(storeReadings(creators, new Set(['bCall']))).toEqual([
      { builder: 'bCall', readsIt: false },
      { builder: 'bCall', readsIt: true },
    ]);
    const code = [
      '// the reply of "/games/show"',
      "screenRequest('/games/show', {});",
      'performRequest(dispatch, "post", `/teams/show?team_id=${id}`);',
      "navigate('/games/showing');",
    ].join('\n');
    expect(literalPaths(code, routePaths)).toEqual(['/games/show', '/teams/show']);
  });

  it('has one builder for each path of the shared calls', () => {
    const byPath = new Map<string, string[]>();
    for (const { builder, constant } of buildersOf(requestsSource)) {
      const route = table[constant];
      expect(typeof route).toBe('string');
      byPath.set(route as string, [...(byPath.get(route as string) ?? []), builder]);
    }
    const twice = [...byPath.entries()].filter(([, builders]) => builders.length > 1);
    expect(twice).toEqual([]);
  });

  it('sends a path that has a shared call only through that call', () => {
    const shared = new Map(buildersOf(requestsSource).map(({ builder, constant }) => [table[constant], builder]));
    const past = sendingSources().flatMap(({ file, text }) =>
      importedConstants(text)
        .filter((name) => shared.has(table[name]))
        .map((name) => `${file} names ${name} instead of ${shared.get(table[name])}`),
    );
    expect(past).toEqual([]);
  });

  it("reads the reply of a shared call in an action creator with the call's own reader", () => {
    const readers = new Set(
      buildersOf(requestsSource)
        .filter(({ reads }) => reads)
        .map(({ builder }) => builder),
    );
    const otherwise = sendingSources()
      .filter(({ file }) => file.startsWith(`store${path.sep}`))
      .flatMap(({ file, text }) =>
        storeReadings(text, readers)
          .filter(({ readsIt }) => !readsIt)
          .map(({ builder }) => `${file} reads the reply of ${builder} another way`),
      );
    expect(otherwise).toEqual([]);
  });

  it('leaves the paths to the route table: no app source writes one out', () => {
    const written = sendingSources().flatMap(({ file, text }) =>
      literalPaths(text, routePaths).map((route) => `${file}: ${route}`),
    );
    expect(written).toEqual([]);
  });
});
