/*
 * Renders the help, privacy and about screens of the profile stack and checks what they show and
 * how presses change it. Each test opens its screen with `openInProfile` on the API from
 * `useDevApi`, waits for the title, then queries by test ID. The help test also reads the store,
 * since the open question is kept there and not in the screen. Links are checked through a mocked
 * in-app browser, so no real browser opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { INSTAGRAM_URL } from '../../config/appInformation';
import { useDevApi } from '../../test/devapi';
import { resetPlatformStandIns } from '../../test/platform';
import { openInProfile } from '../../test/profile';

// The real exports stay because `beforeEach` below needs the actual `WebBrowserResultType` enum;
// only the two functions listed here are replaced.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(),
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({ browserPackages: [], servicePackages: [] })),
}));
const inApp = jest.mocked(WebBrowser.openBrowserAsync);

const server = useDevApi();

beforeEach(() => {
  resetPlatformStandIns();
  // The reset drops recorded calls as well as the reply, so the last test's `toHaveBeenCalledWith`
  // sees only its own press.
  inApp.mockReset().mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
});

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

const BOOK = 'Cómo reservar una cancha?';
const FILTER = 'Cómo filtrar resultados?';
const PAY = 'Se pueden realizar pagos en la app?';
const TOURNEY = 'Se pueden organizar torneos desde la app?';

describe('the help questions', () => {
  it('opens each category on its four questions, one answer open across all of them, kept across closing', async () => {
    const { store } = await openInProfile(server.api, 'helpScreen');
    await screen.findByText('Ayuda');
    expect(store.getState().selectedQuestionId).toBeNull();
    // All three categories are opened, since a question has an element only while its category is
    // open.
    for (const id of [0, 1, 2]) await press(`help-category-${id}`);
    const titles = (ids: number[]) =>
      ids.map((id) => within(screen.getByTestId(`help-question-${id}`)).getByText(/\?$/).props.children);
    // Category c holds ids c, c+3, c+6 and c+9, and each category turns the same four titles one
    // place further: category 1 starts with FILTER, the last title of category 0.
    expect(titles([0, 3, 6, 9])).toEqual([BOOK, TOURNEY, PAY, FILTER]);
    expect(titles([1, 4, 7, 10])).toEqual([FILTER, BOOK, TOURNEY, PAY]);
    expect(titles([2, 5, 8, 11])).toEqual([PAY, FILTER, BOOK, TOURNEY]);
    expect(screen.queryByText(/contiguos/)).toBeNull();

    await press('help-question-0');
    expect(screen.getByText(/contiguos/)).toBeTruthy();
    await press('help-question-4');
    expect(screen.queryByText(/contiguos/)).toBeNull();
    expect(store.getState().selectedQuestionId).toBe(4);
    // Pressing the open question again does not close it: the id stays 4.
    await press('help-question-4');
    expect(store.getState().selectedQuestionId).toBe(4);

    // Closing the category removes its questions but not the selected id, so question 4 comes back
    // already open.
    await press('help-category-1');
    expect(screen.queryByTestId('help-question-4')).toBeNull();
    await press('help-category-1');
    expect(within(screen.getByTestId('help-question-4')).getByText(/\.{6,8}$/)).toBeTruthy();
  });
});

describe('the privacy page', () => {
  it('shows the sections in list order, texts as one grey paragraph and maps entry by entry', async () => {
    await openInProfile(server.api, 'termsConditionsScreen');
    await screen.findByText('Política de privacidad');
    const sections = screen.getAllByTestId(/^terms-section-/).map((node) => node.props.testID);
    // Ids 1, 2 and 6 get no section, so ids are not positions on the page.
    expect(sections).toEqual([0, 3, 4, 5, 7, 8, 9, 10, 11].map((id) => `terms-section-${id}`));
    const sharing = within(screen.getByTestId('terms-section-5'));
    // The title, the lead-in and the eight cases.
    expect(sharing.getAllByText(/./)).toHaveLength(10);
    expect(within(screen.getByTestId('terms-section-7')).getByText('No.')).toBeTruthy();
  });
});

describe('the about page', () => {
  it('starts with the version and opens only the two links', async () => {
    await openInProfile(server.api, 'aboutScreen');
    await screen.findByText('Acerca de');
    expect(screen.getByText('Versión 2.20.10')).toBeTruthy();
    expect(screen.getAllByRole('link')).toHaveLength(2);
    await press('about-link-3');
    expect(inApp).toHaveBeenCalledWith(INSTAGRAM_URL, expect.anything());
  });
});
