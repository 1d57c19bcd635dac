// @vitest-environment node
import { LinkDetector } from './LinkDetector';

describe('LinkDetector.split', () => {
  it('cuts a text into plain pieces and web, e-mail and phone links', () => {
    expect(
      LinkDetector.split('Call +49 30 1234567, mail Desk@Hostel.com or see www.Vesk.app/Claim?auth=AbC now'),
    ).toEqual([
      { kind: 'text', text: 'Call ' },
      { kind: 'link', type: 'phone', text: '+49 30 1234567', url: 'tel:+49301234567' },
      { kind: 'text', text: ', mail ' },
      { kind: 'link', type: 'email', text: 'Desk@Hostel.com', url: 'mailto:Desk@Hostel.com' },
      { kind: 'text', text: ' or see ' },
      {
        kind: 'link',
        type: 'url',
        text: 'www.Vesk.app/Claim?auth=AbC',
        url: 'http://www.Vesk.app/Claim?auth=AbC',
      },
      { kind: 'text', text: ' now' },
    ]);
  });

  // The last row holds a valid phone number inside its path. The phone match overlaps the web link
  // and is dropped, so one piece is left instead of two.
  it.each([
    ['vidoved://claim?auth=X', 'vidoved://claim?auth=X'],
    ['https://vesk.link/Ab12', 'https://vesk.link/Ab12'],
    ['https://example.com/+14155552671', 'https://example.com/+14155552671'],
  ])('finds %s as one link', (text, url) => {
    expect(LinkDetector.split(text)).toEqual([{ kind: 'link', type: 'url', text, url }]);
  });

  // Without a dot, colon, slash or at sign the link search is skipped, so the phone search must
  // not depend on it.
  it('finds an international phone number in a text with no other sign of a link', () => {
    expect(LinkDetector.split('ring +49 30 1234567 today')).toEqual([
      { kind: 'text', text: 'ring ' },
      { kind: 'link', type: 'phone', text: '+49 30 1234567', url: 'tel:+49301234567' },
      { kind: 'text', text: ' today' },
    ]);
  });

  // The national numbers have no plus sign, so the phone search does not start for them.
  it.each([
    undefined,
    '',
    'no links here, 2024-01-01 and 12345',
    'call 0044 20 7946 0958 or 212-555-0100',
    'Zimmer 3 ab 14 Uhr 🎉 bis morgen',
  ])('leaves %j without links', (text) => {
    // `every` also holds for an empty list, which is what undefined and the empty string give.
    expect(LinkDetector.split(text).every((piece) => piece.kind === 'text')).toBe(true);
  });
});
