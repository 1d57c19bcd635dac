// @vitest-environment node
import { redactReport } from './RollbarClient';

it('a report the client makes by itself leaves without the secrets inside its texts and headers', () => {
  // Each secret sits in a different kind of place: JSON text inside a message, a URL query value,
  // a cookie header, a bearer token in prose and a plain token field.
  const report: Record<string, unknown> = {
    body: {
      trace: {
        exception: { class: 'Error', message: 'login failed: {"email":"e@x","auth":"anna-secret"}' },
        frames: [{ filename: 'app.js', lineno: 1 }],
      },
    },
    request: { url: 'https://vesk.app/claim?auth=claim-secret', headers: { Cookie: 'sid=1', Accept: '*/*' } },
    custom: { note: 'retry with Bearer jwt-abc' },
    token: 'jwt-abc',
  };
  // Returns nothing: the report object itself is changed, so the same variable is read below.
  redactReport(report);
  const sent = JSON.stringify(report);
  for (const secret of ['anna-secret', 'claim-secret', 'sid=1', 'jwt-abc'])
    expect(sent).not.toContain(secret);
  // Redaction must leave the structure and the harmless values usable.
  expect(report).toMatchObject({
    body: { trace: { exception: { class: 'Error' }, frames: [{ filename: 'app.js', lineno: 1 }] } },
    request: { headers: { Accept: '*/*' } },
  });
});
