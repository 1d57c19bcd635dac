// @vitest-environment node
import { LinkAddress } from './LinkAddress';

// The expected values show which part of an address each branch lowers, and that the rest is left
// untouched.
describe('LinkAddress.normalise', () => {
  // `Example.com:8080/Path` looks as if it had a scheme, but a digit follows the colon, so it is
  // read as a host with a port. `User` keeps its capital because only the part after the last at
  // sign is lowered.
  it.each([
    [
      '  HTTPS://Vesk.App/Claim?auth=AbC123&Email=A@B.co  ',
      'https://vesk.app/Claim?auth=AbC123&Email=A@B.co',
    ],
    ['https://vesk.link/Xy7Qz', 'https://vesk.link/Xy7Qz'],
    ['VIDOVED://Open/Path?Id=Q', 'vidoved://open/Path?Id=Q'],
    ['http://User@Example.COM:8080/A#Frag', 'http://User@example.com:8080/A#Frag'],
    ['MAILTO:Someone@Example.com', 'mailto:Someone@Example.com'],
    ['Tel:+49 30 1234', 'tel:+49 30 1234'],
    ['WWW.Example.com/Rules?Q=A', 'www.example.com/Rules?Q=A'],
    ['Example.com:8080/Path', 'example.com:8080/Path'],
  ])('%s reads as %s', (address, expected) => {
    expect(LinkAddress.normalise(address)).toBe(expected);
  });
});

describe('LinkAddress.schemeOf', () => {
  // `localhost:3000/x` has none because a digit follows its colon.
  it.each([
    ['https://a.b', 'https'],
    ['JavaScript:alert(1)', 'javascript'],
    ['mailto:a@b.co', 'mailto'],
    ['www.a.b', undefined],
    ['localhost:3000/x', undefined],
    ['/relative', undefined],
  ])('%s has the scheme %s', (address, expected) => {
    expect(LinkAddress.schemeOf(address)).toBe(expected);
  });
});
