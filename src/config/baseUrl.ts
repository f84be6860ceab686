import { defaultBaseUrl, readBuildSettings } from './settings';

// `baseurl` is re-pointed only by tests, which run the stand-in API on a port chosen at run
// time; the app itself never changes it.
export let baseurl: string = readBuildSettings().BASE_URL ?? defaultBaseUrl();

/** Points the app at another API root. Only tests and local tooling call this. */
export function overrideBaseUrl(url: string): void {
  baseurl = url;
}
