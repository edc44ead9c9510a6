/*
 * Checks that equal styles share one registered object and that a changed value gets another. Each
 * call passes a fresh literal, so `toBe` can hold only if styles are matched by their values.
 */
import { StyleSheet } from 'react-native';

import { registered } from './registered-style';

describe('registered', () => {
  it('hands out one object per distinct style, with the values asked for', () => {
    const first = registered({ width: 120, backgroundColor: 'rgba(1, 2, 3, 1)' });
    expect(registered({ width: 120, backgroundColor: 'rgba(1, 2, 3, 1)' })).toBe(first);
    expect(StyleSheet.flatten(first)).toEqual({ width: 120, backgroundColor: 'rgba(1, 2, 3, 1)' });
    const other = registered({ width: 121, backgroundColor: 'rgba(1, 2, 3, 1)' });
    expect(other).not.toBe(first);
    expect(StyleSheet.flatten(other)).toMatchObject({ width: 121 });
  });
});
