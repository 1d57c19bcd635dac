// @vitest-environment node
import { LinkMarker } from './LinkMarker';

// The table also pins the finer rules: a key is decoded before it is judged, so %74oken loses its
// value like token, yet is written back as it was spelled. The fragment survives, and a link
// without personal data stays as it is.
describe('LinkMarker.of', () => {
  it.each([
    [
      'https://reservation.vesk.app/?auth=s3cret&email=e&reservationId=r',
      'https://reservation.vesk.app/?auth=&email=&reservationId=r',
    ],
    ['vidoved://app/claim?AUTH=s3cret#top', 'vidoved://app/claim?AUTH=#top'],
    ['https://vesk.app/?x=1&%74oken=t&pin=1234', 'https://vesk.app/?x=1&%74oken=&pin='],
    ['https://t.vesk.link/Q1', 'https://t.vesk.link/Q1'],
    ['', ''],
  ])('%s', (link, marker) => {
    expect(LinkMarker.of(link)).toBe(marker);
  });

  // The markers are kept across a sign-out: nothing in them may name the former traveller.
  it.each([
    'https://vesk.app/claim?email=anna%40guests.vesk.test&lastName=Berg&pmsNumber=PMS-7&reservationId=r',
    'vidoved://claim?EMAIL=anna@guests.vesk.test&lastname=Berg&pmsnumber=PMS-7',
    'vidoved://claim?code=PMS-7&firstName=Anna&note=anna@guests.vesk.test',
    'anna@guests.vesk.test',
    'mailto:anna@guests.vesk.test',
    'https://vesk.app/u/anna@guests.vesk.test?x=1',
  ])('keeps no name, e-mail or booking number of %s', (link) => {
    const marker = LinkMarker.of(link);
    // Ignores case, since the rows spell the same fields in different ways.
    expect(marker).not.toMatch(/anna|berg|pms-7/i);
  });
});
