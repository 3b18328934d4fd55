/*
 * Covers the version comparison and the two yes-or-no checks built on it. The firmware check cuts
 * off the build suffix and hands the rest to the minimum check, which in turn reads the sign of
 * the comparison.
 */
import { firmwareReaches, reachesVersion, versionCompare } from '.';

describe('versionCompare', () => {
  it.each([
    ['1.0.6', '1.0.6', {}, 0],
    ['1.0.10', '1.0.9', {}, 1],
    ['1.0.9', '1.0.10', {}, -1],
    ['1.0', '1.0.0', {}, -1],
    ['1.0.0', '1.0', {}, 1],
    ['1.0', '1.0.0', { zeroExtend: true }, 0],
    ['2', '1.9.9', {}, 1],
    ['0.10.14', '1.0.3', {}, -1],
    ['1.0.6b', '1.0.6', {}, NaN],
    ['1.0.6b', '1.0.6', { lexicographical: true }, 1],
    ['1.0.6', '1.0.6B', { lexicographical: true }, -1],
    // Texts compare as texts: "10" sorts before "9".
    ['1.0.10', '1.0.9', { lexicographical: true }, -1],
    ['1.0.x6', '1.0.6', { lexicographical: true }, NaN],
    ['', '1.0.6', {}, NaN],
    ['1..6', '1.0.6', {}, NaN],
    ['1.0.6', 'v1.0.6', {}, NaN],
  ])('%s against %s with %j gives %d', (a, b, options, expected) => {
    // `toBe` treats NaN as equal to itself, so the malformed versions can share this table.
    expect(versionCompare(a, b, options)).toBe(expected);
  });
});

describe('reachesVersion', () => {
  it.each([
    ['1.0.6', '1.0.6', true],
    ['1.0.7', '1.0.6', true],
    ['1.0.5', '1.0.6', false],
    // A version that cannot be compared does not unlock anything.
    ['1.0.6b', '1.0.6', false],
    ['beta', '1.0.3', false],
    ['1.0.6', 'x', false],
  ])('%s reaches %s: %s', (version, minimum, expected) => {
    // A malformed part on either side makes the comparison NaN, which is neither 0 nor 1, so the
    // answer is false.
    expect(reachesVersion(version, minimum)).toBe(expected);
  });
});

describe('firmwareReaches', () => {
  it.each([
    ['1.0.6', true],
    ['1.0.6-rc2', true],
    ['1.0.6-2-g1234', true],
    ['1.0.5-rc9', false],
    ['1.0.6b-rc1', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('firmware %p against 1.0.6: %s', (firmware, expected) => {
    // Only the text before the first "-" counts: "1.0.6-2-g1234" is compared as "1.0.6", while
    // "1.0.6b-rc1" leaves "1.0.6b", which cannot be compared.
    expect(firmwareReaches(firmware, '1.0.6')).toBe(expected);
  });
});
