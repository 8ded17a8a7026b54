/*
 * Checks how 16 bytes become UUID text, and that fewer are refused.
 */
import { uuidFromRandomBytes } from './fromBytes';

const FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('uuidFromRandomBytes', () => {
  // Version and variant bits overwrite the input: in the counting row byte 6 turns from 06 to 46,
  // and byte 8 from 08 to 88.
  it.each([
    [new Uint8Array(16), '00000000-0000-4000-8000-000000000000'],
    [new Uint8Array(16).fill(0xff), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    [Uint8Array.from({ length: 16 }, (_, i) => i), '00010203-0405-4607-8809-0a0b0c0d0e0f'],
  ])('writes %p as %p', (bytes, text) => {
    expect(uuidFromRandomBytes(bytes)).toBe(text);
    expect(text).toMatch(FORM);
  });

  it('refuses a short source', () => {
    expect(() => uuidFromRandomBytes(new Uint8Array(15))).toThrow('16 bytes');
  });
});
