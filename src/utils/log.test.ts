/*
 * Checks the masking in redact on its own, then the logger that applies it before anything reaches
 * a sink. The logger cases share the module's threshold and sink, so a capture has to be stopped
 * before other cases rely on silence.
 */
import { captureLogs, log, redact } from './log';

describe('log', () => {
  // Matching goes by key name: "code" is masked, while "status_code" passes because the pattern
  // anchors that word to the whole key.
  it.each([
    ['a token field', { token: 'abc', user_id: 1 }, { token: '[hidden]', user_id: 1 }],
    ['nested secrets', { user: { password: 'p', name: 'Ana' } }, { user: { password: '[hidden]', name: 'Ana' } }],
    [
      'an SMS code and an auth header',
      { code: '1234', headers: { Authorization: 'Bearer x' } },
      { code: '[hidden]', headers: { Authorization: '[hidden]' } },
    ],
    ['a list of records', [{ sessionID: 's' }], [{ sessionID: '[hidden]' }]],
    ['status and country codes', { status_code: 401, country_code: 'PY' }, { status_code: 401, country_code: 'PY' }],
    ['plain text', 'hello', 'hello'],
  ])('masks %s', (_name, value, expected) => {
    expect(redact(value)).toEqual(expected);
  });

  it('keeps an error to its name and message', () => {
    // An error's message is not enumerable, so copying its entries would lose it.
    expect(redact(new TypeError('boom'))).toEqual({ name: 'TypeError', message: 'boom' });
  });

  it('is silent in tests unless captured, and captures masked details', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    log.info('quiet');
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();

    const capture = captureLogs();
    log.warn('refresh failed', { token: 'secret-token' });
    capture.stop();
    expect(capture.entries).toEqual([{ level: 'warn', message: 'refresh failed', details: { token: '[hidden]' } }]);
    // Searches the whole serialised entry, so a leak through the message would fail too.
    expect(JSON.stringify(capture.entries)).not.toContain('secret-token');
  });
});
