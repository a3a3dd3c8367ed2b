/*
 * Runs one nested event through scrubEvent and checks both sides: secrets vanish from the whole
 * serialised copy, while harmless fields beside them survive.
 */
import { REDACTED, scrubEvent } from './crash_scrubber';

describe('scrubEvent', () => {
  it('redacts session headers, passwords, keys and bot tokens wherever they appear', () => {
    const event = {
      message:
        'AppServerError - 500\nResponse: {"token":"123456789:AAHdqTcvCH1vGWJxfSeofSAs0K5PALDsaw","name":"x"}',
      request: { headers: { 'access-token': 'abc', uid: 'me@x', Accept: 'json' } },
      extra: { body: { email: 'me@x', password: 'hunter2', nested: [{ api_key: 'k-1' }] } },
      breadcrumbs: [{ message: 'token 987654321:ZZHdqTcvCH1vGWJxfSeofSAs0K5PALDsaw sent' }],
    };
    const scrubbed = scrubEvent(event);
    const text = JSON.stringify(scrubbed);
    for (const secret of ['abc', 'hunter2', 'k-1', 'AAHdqTcv', 'ZZHdqTcv'])
      expect(text).not.toContain(secret);
    expect(scrubbed.request.headers.Accept).toBe('json');
    expect(scrubbed.extra.body.email).toBe('me@x');
    // A matching key replaces the value unread, so uid goes whatever it holds.
    expect(scrubbed.request.headers.uid).toBe(REDACTED);
    // scrubValue builds new objects, so the event passed in keeps its password.
    expect(event.extra.body.password).toBe('hunter2');
  });
});
