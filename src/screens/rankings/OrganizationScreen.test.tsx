/*
 * Checks the organization page through the app's navigation and a development API, from the
 * request body to the drawn cards. Replies are replaced by one-time faults where a test needs a
 * partial page or a failure, and the helper returns once the loading view is gone. Together the
 * tests cover the page whole, without its record, without classifications, and failing at first
 * load and at refresh.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/rootNavigation';
import { useDevApi } from '../../test/devapi';
import { resetPlatformStandIns } from '../../test/platform';
import { openInRankings, requestsTo } from '../../test/rankings';

const server = useDevApi();
const SHOW = '/classifications/organization/show';
const APP = '0a9b8c7d-0001-4000-8000-00000000a001';

beforeEach(() => resetPlatformStandIns());

/**
 * Waiting for the loading view to go, and not for any content, lets tests of failed loads share
 * this helper. Leaving out userId signs in user 1; a guest has to be asked for with null, since
 * undefined would take the default.
 */
async function open(organizationUUID: string | undefined, userId: number | null = 1) {
  const opened = await openInRankings(server.api, 'organizationScreen', { organizationUUID }, { userId });
  await waitFor(() => expect(screen.queryByTestId('organization-loading')).toBeNull(), { timeout: 5000 });
  return opened;
}

describe('the organization screen', () => {
  it('a guest sees the organization and its classifications, and a card opens one', async () => {
    await open(APP, null);
    expect(requestsTo(server.api, SHOW)[0]).toMatchObject({
      body: { organization_uuid: APP },
      authorization: undefined,
    });
    expect(screen.getByText('Asociación Paraguaya de Pádel')).toBeTruthy();
    expect(screen.getByText('RANKINGS DISPONIBLES')).toBeTruthy();
    // This text is the subtitle of a card, so two matches mean that two classifications are drawn.
    expect(screen.getAllByText('Asociación Paraguaya de Pádel - Pádel')).toHaveLength(2);
    await act(async () => {
      fireEvent.press(screen.getByTestId('organization-classification-1f2e3d4c-0000-4000-8000-00000000c1a6'));
    });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'classificationScreen',
      params: { classificationUUID: '1f2e3d4c-0000-4000-8000-00000000c1a6' },
    });
  });

  it('a link without a uuid asks with null and still offers the way back', async () => {
    await open(undefined);
    // The key must be in the body with null: an undefined value would be dropped when the body is
    // turned into JSON.
    expect(requestsTo(server.api, SHOW)[0].body).toEqual({ organization_uuid: null });
    expect(screen.getByTestId('back')).toBeTruthy();
    expect(screen.queryByText('RANKINGS DISPONIBLES')).toBeNull();
    // A missing record is not treated as a failed load, so no retry is offered, as asking again
    // with null would not help.
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('a reply without classifications shows the header alone', async () => {
    // The body leaves out the classifications key altogether, which is different from sending an
    // empty list: only the former removes the grid and its heading.
    server.api.store.addFault({
      path: SHOW,
      times: 1,
      body: { organization: { name: 'Liga Sola', description: 'x' } },
    });
    await open(APP);
    expect(screen.getByText('Liga Sola')).toBeTruthy();
    expect(screen.queryByTestId('organization-grid')).toBeNull();
  });

  it('a failed first load shows a retry and the back button; a failed refresh keeps the grid', async () => {
    // Set before opening so that it hits the first load. It is used up by that request, and the
    // retry gets the real reply.
    server.api.store.addFault({ path: SHOW, times: 1, hangUp: true });
    await open(APP);
    expect(screen.getByTestId('back')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('load-retry'));
    });
    await screen.findByText('RANKINGS DISPONIBLES', {}, { timeout: 5000 });

    // This time the server answers with an error status instead of hanging up, so both kinds of
    // failure are met in one test, the second with a page already on screen.
    server.api.store.addFault({ path: SHOW, times: 1, status: 500, body: { status_code: 500, message: 'x' } });
    await act(async () => {
      // Calls the handler held by the refresh control directly, standing in for the pull gesture.
      screen.getByTestId('organization-grid').props.refreshControl.props.onRefresh();
    });
    await screen.findByTestId('refresh-failed', {}, { timeout: 5000 });
    expect(screen.getByText('RANKINGS DISPONIBLES')).toBeTruthy();
  });
});
