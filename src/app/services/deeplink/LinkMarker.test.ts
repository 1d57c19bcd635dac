import { LinkMarker } from './LinkMarker';

describe('LinkMarker.of', () => {
  it.each([
    [
      'https://reservation.vesk.app/?auth=s3cret&email=e&reservationId=r',
      'https://reservation.vesk.app/?auth=&email=e&reservationId=r',
    ],
    ['vidoved://app/claim?AUTH=s3cret#top', 'vidoved://app/claim?AUTH=#top'],
    ['https://vesk.app/?x=1&%74oken=t&pin=1234', 'https://vesk.app/?x=1&%74oken=&pin='],
    ['https://t.vesk.link/Q1', 'https://t.vesk.link/Q1'],
    ['', ''],
  ])('%s', (link, marker) => {
    expect(LinkMarker.of(link)).toBe(marker);
  });
});
