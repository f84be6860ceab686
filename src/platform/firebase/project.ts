// The cloud project of this build, for the services that use the project's default app
// (analytics, remote configuration). Set once at start; null in a build without a configuration.
import { isCloudConfiguration } from './app';
import type { FirebaseOptions } from './app';

let project: Readonly<FirebaseOptions> | null = null;

/** Takes the build's options; options that name no cloud project leave every service on its stand-in. */
export function setCloudProject(options: FirebaseOptions | null): void {
  project = options && isCloudConfiguration(options) ? Object.freeze({ ...options }) : null;
}

export function cloudProject(): Readonly<FirebaseOptions> | null {
  return project;
}
