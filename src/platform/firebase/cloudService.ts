// Chooses, once, what serves a service of the project's default app: the SDK's binding when the
// build names a cloud project and the SDK can run here, the stand-in otherwise (also when the
// SDK's chunk fails to load).
import { log } from '../../utils/log';
import { cloudProject } from './project';
import type { FirebaseOptions } from './app';

export type CloudChoice<T> = {
  /** What serves the service, once chosen (the first call chooses). */
  chosen(): Promise<T>;
  /** What serves it now: the stand-in until the choice is made. */
  current(): T;
};

export function chooseCloudService<T>(
  standIn: T,
  open: (options: Readonly<FirebaseOptions>) => Promise<T | null>,
  project: () => Readonly<FirebaseOptions> | null = cloudProject,
): CloudChoice<T> {
  let choice: Promise<T> | null = null;
  let current = standIn;
  return {
    chosen() {
      if (!choice) {
        const options = project();
        choice = (options ? open(options) : Promise.resolve(null))
          .catch((error: unknown) => {
            log.warn('A cloud service did not load; its stand-in serves instead.', error);
            return null;
          })
          .then((service) => {
            current = service ?? standIn;
            return current;
          });
      }
      return choice;
    },
    current: () => current,
  };
}
