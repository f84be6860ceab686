// The social network's app of this build: its id and client token, from the build's settings.
// Set once at start; null in a build that names none, where sign-in and settings are the
// stand-ins'.
export type FacebookApp = { readonly appId: string; readonly clientToken: string };

let app: FacebookApp | null = null;

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** Both are needed: the SDK refuses to start without its client token. */
export function setFacebookApp(settings: { appId?: string; clientToken?: string } | null): void {
  app =
    settings && isText(settings.appId) && isText(settings.clientToken)
      ? Object.freeze({ appId: settings.appId, clientToken: settings.clientToken })
      : null;
}

export function facebookApp(): FacebookApp | null {
  return app;
}
