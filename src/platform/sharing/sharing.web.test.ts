/*
 * Runs the browser's sharing against a fake navigator and a mocked clipboard. Each case picks what
 * the browser offers, shares, then checks the outcome together with what reached the clipboard,
 * since a copy is the way out when the share sheet is missing or refuses.
 */
import * as Clipboard from 'expo-clipboard';

import { sharing } from './index.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const copy = jest.mocked(Clipboard.setStringAsync);
/**
 * The whole descriptor is kept, as navigator may be defined by a getter, which a plain assignment
 * could not put back.
 */
const navigatorHad = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/**
 * Configurable, so that the next case and the restore after each case can define the property
 * again.
 */
const withNavigator = (value: object) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

beforeEach(() => copy.mockReset().mockResolvedValue(true));
afterEach(() => {
  if (navigatorHad) Object.defineProperty(globalThis, 'navigator', navigatorHad);
});

const LINK = 'https://valtoro.page.link/game-7003';
/**
 * Only the name tells the two errors apart: AbortError ends as dismissed without a copy, while
 * NotAllowedError falls through to the clipboard.
 */
const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
const refusal = Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });

describe('sharing in the browser', () => {
  it.each([
    ['the Web Share API takes it', { share: jest.fn().mockResolvedValue(undefined) }, 'shared', null],
    ['the person closes the share sheet', { share: jest.fn().mockRejectedValue(abort) }, 'dismissed', null],
    ['the browser refuses the share', { share: jest.fn().mockRejectedValue(refusal) }, 'copied', LINK],
    ['the browser cannot share this content', { share: jest.fn(), canShare: () => false }, 'copied', LINK],
    ['there is no Web Share API', {}, 'copied', LINK],
  ])('when %s', async (_case, browser, outcome, copied) => {
    withNavigator(browser);
    expect(await sharing.share({ url: LINK, message: 'Sumate al partido' })).toBe(outcome);
    if (copied) expect(copy).toHaveBeenCalledWith(copied);
    else expect(copy).not.toHaveBeenCalled();
    const share = (browser as { share?: jest.Mock }).share;
    // The row with canShare returning false is left out, because there share is never reached and
    // the link goes straight to the clipboard.
    if (share && !('canShare' in browser)) {
      expect(share).toHaveBeenCalledWith({ url: LINK, text: 'Sumate al partido' });
    }
  });

  it('copies the message where there is no link', async () => {
    withNavigator({});
    expect(await sharing.share({ message: `Mirá este club ${LINK}` })).toBe('copied');
    expect(copy).toHaveBeenCalledWith(`Mirá este club ${LINK}`);
  });

  // A clipboard answering false and one that rejects end in the same code. Empty content fails
  // earlier, before the clipboard is tried.
  it.each([
    ['the clipboard refuses the copy', () => copy.mockResolvedValue(false), { url: LINK }, 'share/copy-failed'],
    ['the clipboard fails', () => copy.mockRejectedValue(new Error('blocked')), { url: LINK }, 'share/copy-failed'],
    ['there is nothing to share', () => undefined, {}, 'share/empty'],
  ])('fails, never tells of a copy, when %s', async (_case, prepare, content, code) => {
    withNavigator({});
    prepare();
    await expect(sharing.share(content)).rejects.toMatchObject({ code });
  });
});
