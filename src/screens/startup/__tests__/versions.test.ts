/*
 * Checks that versions compare part by part as numbers, with missing parts as zero and anything
 * after the first "-" ignored.
 */
import { compareVersions, cutVersion } from '../versions';

describe('version comparison', () => {
  it.each([
    ['5.1.10', '5.1.9', 1],
    ['5.10.0', '5.9.0', 1],
    ['5.1.9', '5.1.10', -1],
    ['5.1.4', '5.1.4-beta', 0],
    ['5.1.4-beta', '5.1.4', 0],
    ['5.1.5-rc.1', '5.1.4', 1],
    ['5.2', '5.2.0', 0],
    ['6', '5.99.99', 1],
    ['', '0.0.0', 0],
  ])('%s against %s', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });

  it('cuts at the first "-" and tolerates values that are not texts', () => {
    expect(cutVersion('5.1.4-beta-2')).toBe('5.1.4');
    expect(cutVersion(undefined)).toBe('');
    expect(cutVersion(null)).toBe('');
    // A value that is not text counts as an empty version, so it ranks below 1.0.0.
    expect(compareVersions({ major: 9 }, '1.0.0')).toBeLessThan(0);
  });
});
