/**
 * @jest-environment node
 */
// A path that more than one module sends (a screen and an action creator, or two screens) is
// built once, in `./requests`: no route constant is imported by two modules that send requests.
import fs from 'fs';
import path from 'path';

import * as routes from '../config/routes';

const src = path.resolve(__dirname, '..');

function sourcesUnder(folder: string): string[] {
  const found: string[] = [];
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) found.push(...sourcesUnder(full));
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) found.push(full);
  }
  return found;
}

/** The paths (not the constants' names: two names may share a path) a source imports from the route table. */
function importedPaths(source: string): string[] {
  const table = routes as unknown as Record<string, unknown>;
  const paths: string[] = [];
  for (const match of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*'[./]*\/config\/routes'/g)) {
    for (const name of match[1].split(',').map((part) => part.trim().split(/\s+as\s+/)[0])) {
      const value = table[name];
      if (typeof value === 'string') paths.push(value);
    }
  }
  return paths;
}

function pathsSentBy(folders: string[]): Map<string, string[]> {
  const byPath = new Map<string, string[]>();
  for (const file of folders.flatMap((folder) => sourcesUnder(path.join(src, folder)))) {
    for (const route of importedPaths(fs.readFileSync(file, 'utf8'))) {
      byPath.set(route, [...(byPath.get(route) ?? []), path.relative(src, file)]);
    }
  }
  return byPath;
}

describe('the shared requests', () => {
  it('reads the route constants a source imports, renamed or not', () => {
    const source = [
      "import { MAILLOGIN, SHOW_GAME_ROUTE as show } from '../../config/routes';",
      "import { baseurl } from '../config/baseUrl';",
    ].join('\n');
    expect(importedPaths(source)).toEqual([routes.MAILLOGIN, routes.SHOW_GAME_ROUTE]);
  });

  it('leaves each path to one module: a path that two send is built in the shared requests', () => {
    const sentBy = pathsSentBy(['screens', 'launch', 'store', 'navigation', 'app']);
    const shared = [...sentBy.entries()]
      .filter(([, files]) => new Set(files).size > 1)
      .map(([route, files]) => `${route}: ${[...new Set(files)].join(', ')}`);
    expect(shared).toEqual([]);
  });
});
