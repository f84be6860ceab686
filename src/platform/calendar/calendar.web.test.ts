/*
 * Checks the browser calendar on a simulated page: saving must start exactly one download of an
 * iCalendar file, and a failed save none. Each test opens its own page, which is closed again
 * afterwards.
 */
import { closePage, downloadsStarted, openPage } from '../../test/browserPage';
import { calendar } from './index.web';

const GAME = {
  startDate: '2027-03-05T18:00:00-03:00',
  endDate: '2027-03-05T19:30:00-03:00',
  location: 'Club Central',
  alarms: [{ date: '2027-03-05T17:00:00-03:00' }],
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  closePage();
});

describe('the calendar in the browser', () => {
  it('asks no permission and saves the event as a downloaded iCalendar file', async () => {
    openPage();
    expect(await calendar.checkPermissions()).toBe('authorized');
    expect(await calendar.requestPermissions()).toBe('authorized');
    await calendar.saveEvent('Partido de Pádel en Club Central', GAME);
    // The rest element catches any further download, so the empty check proves there was just one.
    const [download, ...more] = downloadsStarted();
    expect(more).toEqual([]);
    expect(download?.download).toBe('Partido-de-Padel-en-Club-Central.ics');
    expect(download?.file?.type).toBe('text/calendar;charset=utf-8');
    const text = (await download?.file?.text()) ?? '';
    // The line breaks on both sides pin the whole line; 18:00 at -03:00 is 21:00 UTC.
    expect(text).toContain('\r\nDTSTART:20270305T210000Z\r\n');
    expect(text).toContain('\r\nLOCATION:Club Central\r\n');
  });

  it.each([
    [
      'an event that ends before it starts',
      { ...GAME, endDate: '2027-03-05T17:00:00-03:00' },
      true,
      'calendar/invalid-date',
    ],
    ['a page with nothing to download from', GAME, false, 'calendar/save-failed'],
  ])('downloads nothing and fails for %s', async (_case, details, page, code) => {
    openPage(page);
    await expect(calendar.saveEvent('Partido', details)).rejects.toMatchObject({ code });
    // The bad date is thrown while the text is built, before anything reaches the browser.
    expect(downloadsStarted()).toEqual([]);
  });
});
