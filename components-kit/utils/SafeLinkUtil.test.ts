// @vitest-environment node
import { SafeLinkUtil } from './SafeLinkUtil';

describe('SafeLinkUtil.isAllowed', () => {
  // Capitals do not matter in a scheme, and blanks or tabs do not hide one: 'java\tscript:' is
  // read as 'javascript:' and refused. '//evil.example/path' is refused for having no scheme at
  // all.
  it.each([
    ['https://vesk.app/terms', true],
    ['HTTP://example.com', true],
    ['mailto:desk@hostel.example', true],
    ['tel:+34911222333', true],
    ['vidoved://claim?id=1', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['//evil.example/path', false],
    ['/relative/path', false],
    ['', false],
    [undefined, false],
  ])('%j: %s', (address, allowed) => {
    expect(SafeLinkUtil.isAllowed(address)).toBe(allowed);
  });
});
