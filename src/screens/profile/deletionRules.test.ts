import { requestDay, stageOfReply, statusKey } from './deletionRules';

describe('the deletion stages', () => {
  it.each([
    ['no request', { data: null }, 'warning'],
    ['an empty status', { data: { status: '' } }, 'warning'],
    ['a missing status', { data: { created_at: '2026-12-30 10:00:00' } }, 'warning'],
    ['a body without data', {}, 'warning'],
    ['a pending request', { data: { status: 'pending', created_at: '2026-12-30 10:00:00' } }, 'status'],
    ['a completed request', { data: { status: 'completed' } }, 'status'],
    ['a rejected request', { data: { status: 'rejected' } }, 'status'],
  ])('%s gives the %s stage', (_case, body, stage) => {
    expect(stageOfReply(body).stage).toBe(stage);
  });

  it('shows the day of a request with a date and none without', () => {
    expect(requestDay({ status: 'pending', created_at: '2026-12-30 10:00:00' })).toBe(
      'Miércoles 30 de diciembre de 2026',
    );
    expect(requestDay({ status: 'pending' })).toBe('');
    expect(requestDay({ status: 'pending', created_at: 'soon' })).toBe('');
  });

  it('builds the status key from any status', () => {
    expect(statusKey({ status: 'pending' })).toBe('config.delete-account.request-status-pending');
    expect(statusKey({ status: 'archived' })).toBe('config.delete-account.request-status-archived');
  });
});
