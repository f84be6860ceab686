import { Suspense, lazy } from 'react';
import type { ComponentProps } from 'react';

import type { PlayerDataForm as Form } from '../../components/playerDataForm/PlayerDataForm';
import { Spinner } from '../../components/Spinner';
import { primaryColor } from '../../components/theme/palette';

// The form's country list lives in the phone screens' chunk, so the form comes from there the first
// time it shows: a second chunk holding the list would move it into the start-up.
const LoadedForm = lazy(() => import('../auth/phoneScreens').then((chunk) => ({ default: chunk.PlayerDataForm })));

/** The player data form, fetched with the phone screens when it first shows. */
export function PlayerDataForm(props: ComponentProps<typeof Form>) {
  return (
    <Suspense fallback={<Spinner size="small" color={primaryColor} />}>
      <LoadedForm {...props} />
    </Suspense>
  );
}
