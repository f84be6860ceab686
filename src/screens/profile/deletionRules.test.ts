/*
 * Checks how a server reply becomes a stage of the account deletion screen, and which texts the
 * request yields. The stage cases run the reader and the rule one after the other, so they cover
 * malformed bodies as well as good ones.
 */
import { readDeletionCheck } from '../../api/deletionRequestReply';
import { requestDay, stageOfReply, statusKey } from './deletionRules';

describe('the deletion stages', () => {
  it.each([
    ['no request', { data: null }, 'warning'],
    ['an empty status', { data: { status: '' } }, 'warning'],
    ['a missing status', { data: { created_at: '2026-12-30 10:00:00' } }, 'warning'],
    ['a body without data', {}, 'warning'],
    ['a body that is no record', [], 'warning'],
    ['a request that is no record', { data: 'pending' }, 'warning'],
    ['a pending request', { data: { status: 'pending', created_at: '2026-12-30 10:00:00' } }, 'status'],
    ['a completed request', { data: { status: 'completed' } }, 'status'],
    ['a rejected request', { data: { status: 'rejected' } }, 'status'],
  ])('%s gives the %s stage', (_case, body, stage) => {
    const read = readDeletionCheck(200, body);
    // A reply that cannot be read makes this `false`, which equals no stage name, so the case
    // fails with a clear mismatch.
    expect(read.ok && stageOfReply(read.value).stage).toBe(stage);
  });

  it('keeps a request day only when it is a text', () => {
    // The number 5 is dropped while the request itself survives with its status.
    expect(readDeletionCheck(200, { data: { status: 'pending', created_at: 5 } })).toEqual({
      ok: true,
      value: { data: { status: 'pending' } },
    });
  });

  it('shows the day of a request with a date and none without', () => {
    expect(requestDay({ status: 'pending', created_at: '2026-12-30 10:00:00' })).toBe(
      'Miércoles 30 de diciembre de 2026',
    );
    expect(requestDay({ status: 'pending' })).toBe('');
    // A text that is no date gives the same empty day as a missing one, which hides the row.
    expect(requestDay({ status: 'pending', created_at: 'soon' })).toBe('');
  });

  it('builds the status key from any status', () => {
    expect(statusKey({ status: 'pending' })).toBe('config.delete-account.request-status-pending');
    expect(statusKey({ status: 'archived' })).toBe('config.delete-account.request-status-archived');
  });
});
