/*
 * Checks the exact lookup from display name to brand; "toString" would find an inherited object
 * member if the lookup did not ask for own properties.
 */
import { brandIdFromDisplayName } from './brandId';

describe('brandIdFromDisplayName', () => {
  it.each([
    ['Sorvela', 'Sorvela'],
    ['Nimbria News', 'Nimbria'],
    ['TelvoraTV', 'TelvoraTV'],
    ['Ostrevan', 'Ostrevan'],
    ['Ostrevin', 'Ostrevan'],
    ['Nimbria', 'Sorvela'],
    ['sorvela', 'Sorvela'],
    ['telvoratv', 'Sorvela'],
    ['', 'Sorvela'],
    ['toString', 'Sorvela'],
    ['Pressvane', 'Sorvela'],
  ])('"%s" selects %s', (name, brand) => {
    expect(brandIdFromDisplayName(name)).toBe(brand);
  });
});
