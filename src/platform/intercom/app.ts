// The Intercom workspace of this build: its app id and each platform's SDK key, from the build's
// settings. Set once at start; null in a build that names none, where the stand-in serves.
export type IntercomApp = { readonly appId: string; readonly iosApiKey?: string; readonly androidApiKey?: string };

let app: IntercomApp | null = null;

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

export function setIntercomApp(settings: { appId?: string; iosApiKey?: string; androidApiKey?: string } | null): void {
  if (!settings || !isText(settings.appId)) {
    app = null;
    return;
  }
  app = Object.freeze({
    appId: settings.appId,
    ...(isText(settings.iosApiKey) ? { iosApiKey: settings.iosApiKey } : {}),
    ...(isText(settings.androidApiKey) ? { androidApiKey: settings.androidApiKey } : {}),
  });
}

export function intercomApp(): IntercomApp | null {
  return app;
}
