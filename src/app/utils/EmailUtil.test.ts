// @vitest-environment node
import * as MailComposer from 'expo-mail-composer';
import { Linking, Share } from 'react-native';
import { EmailProviders } from './EmailProviders';
import { EmailUtil } from './EmailUtil';
import { SystemAlert } from './SystemAlert';

// Vitest lifts this call above the imports, so EmailUtil receives the stub instead of the native
// composer; each sendEmail test sets its own result.
vi.mock('expo-mail-composer', () => ({ composeAsync: vi.fn() }));

describe('EmailUtil.parse', () => {
  it.each([
    ['anna@gmail.com', { username: 'anna', provider: 'gmail.com', host: 'gmail', domain: 'com' }],
    [
      'anna@mail.yahoo.co.uk',
      { username: 'anna', provider: 'mail.yahoo.co.uk', host: 'mail', domain: 'yahoo' },
    ],
    ['anna@gmail@com', { username: 'anna', provider: 'gmail', host: 'gmail', domain: '' }],
    ['anna', { username: 'anna', provider: '', host: '', domain: '' }],
    ['', { username: '', provider: '', host: '', domain: '' }],
  ])('%j', (email, parts) => {
    expect(EmailUtil.parse(email)).toEqual({ email, ...parts });
  });
});

describe('EmailUtil provider ranking', () => {
  const scoreOf = (email: string, provider: string) =>
    EmailUtil.getEmailProviderSuggestions(email).find((entry) => entry.provider === provider)?.score;

  // Raw scores are divided by 41. 'gmail.co' earns 30 for the host, 2/3 for 'co' against 'com' and
  // 10 for the prefix: 40.67 / 41 = 0.99. 'gmai' shares 3 pairs with 'gmail', so 30 * 6/7 + 1 + 10
  // = 36.71, or 0.90. 'gmial' shares only 'gm' and is no prefix: 30 * 2/8 + 1 = 8.5, or 0.21,
  // which is under the 0.3 limit for a typo.
  it.each([
    ['exact shown domain', 'anna@gmail.com', 1, false],
    ['top-level domain missing its last letter', 'anna@gmail.co', 0.99, true],
    ['service name missing its last letter', 'anna@gmai.com', 0.9, true],
    ['known service under an unknown top-level domain', 'anna@gmail.xyz', 0.98, true],
    ['two neighbouring letters swapped', 'anna@gmial.com', 0.2, false],
  ])('%s: %s', (_case, email, gmailScore, canBeInvalid) => {
    expect(Math.abs((scoreOf(email, 'gmail.com') ?? 0) - gmailScore)).toBeLessThan(0.01);
    expect(EmailUtil.canBeInvalid(email)).toBe(canBeInvalid);
  });

  it('ranks the closest provider first', () => {
    // 'hotmial' and 'hotmail' have 6 pairs each and share 3, giving 30 * 0.5 + 0.67 = 15.67, or
    // about 0.38 after division.
    const [best, second] = EmailUtil.getEmailProviderSuggestions('anna@hotmial.co');
    expect(best.provider).toBe('hotmail.com');
    expect(second.score).toBeLessThan(best.score);
  });

  // A score below 0.1 means a raw one below 4.1, so neither bonus for a host found in the
  // provider's name, 10 or 5, was given.
  it('scores an unrelated provider near zero and does not flag it', () => {
    const suggestions = EmailUtil.getEmailProviderSuggestions('anna@kuehne.se');
    expect(suggestions[0].score).toBeLessThan(0.1);
    expect(EmailUtil.canBeInvalid('anna@kuehne.se')).toBe(false);
  });

  // With no host the prefix bonus must stay off, since any text starts with the empty one; equal
  // zeros then leave the stable sort nothing to move.
  it('keeps the table order with every score 0 for a text without an at sign', () => {
    const suggestions = EmailUtil.getEmailProviderSuggestions('anna');
    expect(suggestions.map((entry) => entry.score)).toEqual(Array(EmailProviders.shown.length).fill(0));
    expect(suggestions.map((entry) => entry.provider)).toEqual(EmailProviders.shown);
    expect(EmailUtil.canBeInvalid('anna')).toBe(false);
  });

  it('offers the shown providers only unless the hidden ones are asked for', () => {
    expect(EmailUtil.getEmailProviderSuggestions('anna@g')).toHaveLength(9);
    const all = EmailUtil.getEmailProviderSuggestions('anna@g', true);
    expect(all).toHaveLength(33);
    expect(all.filter((entry) => entry.hidden)).toHaveLength(24);
  });

  // The two calls use different lists: canBeInvalid includes the hidden providers and finds a full
  // match, while the suggestions leave them out, so 'yahoo.com' leads with 40.67 / 41.
  it('judges a hidden domain typed exactly as known', () => {
    expect(EmailUtil.canBeInvalid('anna@yahoo.co.uk')).toBe(false);
    expect(EmailUtil.getEmailProviderSuggestions('anna@yahoo.co.uk')[0].provider).toBe('yahoo.com');
  });

  it('does not take a capitalised domain for a typo', () => {
    expect(EmailUtil.canBeInvalid('Anna@GMAIL.com')).toBe(false);
  });

  // Both methods return before ranking here, unlike for 'anna', which is ranked and scores 0.
  it('gives no suggestions for an empty text, which counts as possibly invalid', () => {
    expect(EmailUtil.getEmailProviderSuggestions('')).toEqual([]);
    expect(EmailUtil.canBeInvalid('')).toBe(true);
  });
});

describe('EmailUtil.openEmailApp', () => {
  it('encodes the recipient, subject and body into the mail link', async () => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await EmailUtil.openEmailApp({
      to: 'desk@hostel.example',
      subject: 'Room #4 & towels?',
      body: 'Hi,\nthanks & bye',
    });
    const url = openURL.mock.calls[0][0];
    // Put in raw, '#' would start a fragment and '&' would end the subject early; the line break
    // becomes %0A.
    expect(url).toBe(
      'mailto:desk%40hostel.example?subject=Room%20%234%20%26%20towels%3F&body=Hi%2C%0Athanks%20%26%20bye',
    );
    const query = new URLSearchParams(url.split('?')[1]);
    expect(query.get('subject')).toBe('Room #4 & towels?');
    expect(query.get('body')).toBe('Hi,\nthanks & bye');
  });

  it('falls back to the share sheet when no mail app opens the link', async () => {
    vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const share = vi
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    await EmailUtil.openEmailApp({ to: 'desk@hostel.example', subject: 'Hello', body: 'Text' });
    // The subject becomes the title and the body the message; the recipient goes unencoded in url.
    expect(share).toHaveBeenCalledWith({ title: 'Hello', message: 'Text', url: 'desk@hostel.example' });
  });

  it('stays quiet when the share sheet fails as well', async () => {
    vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    vi.spyOn(Share, 'share').mockRejectedValue(new Error('not supported'));
    // Both failures are swallowed, so a caller can await this without a catch.
    await expect(EmailUtil.openEmailApp({ to: 'a@b.cd', subject: '', body: '' })).resolves.toBeUndefined();
  });
});

describe('EmailUtil.sendEmail', () => {
  const composeAsync = vi.mocked(MailComposer.composeAsync);
  const mail = { subject: 'Blocked account', recipients: ['help@vesk.example', 'desk@vesk.example'] };

  it('opens the composer with an empty body when none is given', async () => {
    composeAsync.mockResolvedValue({ status: 'sent' } as never);
    await EmailUtil.sendEmail({ ...mail, isHTML: false });
    expect(composeAsync).toHaveBeenCalledWith({
      subject: 'Blocked account',
      recipients: mail.recipients,
      body: '',
      isHtml: false,
      attachments: undefined,
    });
  });

  it('falls back to the mail link with the recipients above the body', async () => {
    composeAsync.mockRejectedValue(new Error('no mail account'));
    // Stubbing the class method works because sendEmail calls it through EmailUtil.
    const openEmailApp = vi.spyOn(EmailUtil, 'openEmailApp').mockResolvedValue();
    await EmailUtil.sendEmail({ ...mail, body: 'Please unblock me' });
    expect(openEmailApp).toHaveBeenCalledWith({
      to: 'help@vesk.example,desk@vesk.example',
      subject: 'Blocked account',
      body: 'help@vesk.example,desk@vesk.example\nPlease unblock me',
    });
  });

  it('shows "Failed" when a mail with an attachment cannot be composed', async () => {
    composeAsync.mockRejectedValue(new Error('no mail account'));
    const show = vi.spyOn(SystemAlert, 'show').mockImplementation(() => undefined);
    const openEmailApp = vi.spyOn(EmailUtil, 'openEmailApp');
    // The mail link has no room for a file, so the attachment case ends in the alert.
    await EmailUtil.sendEmail({ ...mail, attachment: 'file:///logs.txt' });
    expect(show).toHaveBeenCalledWith('Failed', 'no mail account', [{ text: 'Ok' }], { cancelable: true });
    expect(openEmailApp).not.toHaveBeenCalled();
  });
});
