/*
 * Checks what the phone's share sheet is handed and how its answer becomes an outcome, with
 * Share.share spied on so that no sheet opens. The expected values depend on the platform the
 * suite runs under, so the same cases serve iOS and Android.
 */
import { Platform, Share } from 'react-native';

import { sharing } from './index.native';

/**
 * Read once while the file loads, because the table below is built then too; switching the
 * platform inside a case would not change the expectations.
 */
const android = Platform.OS === 'android';
const LINK = 'https://valtoro.page.link/g7';

let share: jest.SpyInstance;

beforeEach(() => {
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});

afterEach(() => share.mockRestore());

// On Android a message ending in a blank gets no second one before the link, and a message already
// holding the link is left alone. iOS keeps url as its own field.
it.each([
  [
    'a message and a link apart',
    { message: 'Mirá este torneo en Tulvo', url: LINK },
    android ? { message: `Mirá este torneo en Tulvo ${LINK}` } : { message: 'Mirá este torneo en Tulvo', url: LINK },
  ],
  [
    'a message ending in a blank',
    { message: '¡Reservá en Club Central con Tulvo con este link! ', url: LINK },
    android
      ? { message: `¡Reservá en Club Central con Tulvo con este link! ${LINK}` }
      : { message: '¡Reservá en Club Central con Tulvo con este link! ', url: LINK },
  ],
  [
    'a message that already holds the link',
    { message: `Partido de pádel\n${LINK}`, url: LINK },
    android ? { message: `Partido de pádel\n${LINK}` } : { message: `Partido de pádel\n${LINK}`, url: LINK },
  ],
  ['a link alone', { url: LINK }, android ? { message: LINK } : { message: LINK, url: LINK }],
])('hands the sheet %s so that the link reaches the target', async (_case, content, handed) => {
  expect(await sharing.share(content)).toBe('shared');
  expect(share).toHaveBeenCalledWith(handed);
});

it('tells a closed sheet from a share', async () => {
  share.mockResolvedValue({ action: Share.dismissedAction });
  expect(await sharing.share({ url: LINK })).toBe('dismissed');
});

it('fails when the sheet cannot open', async () => {
  share.mockRejectedValue(new Error('no activity'));
  await expect(sharing.share({ url: LINK })).rejects.toThrow('no activity');
});
