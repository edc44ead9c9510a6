/*
 * Checks that a stored user name is detected by the presence of its key alone, with AsyncStorage
 * seeded directly and read back through the shared instance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SharedPref } from './shared-preference';

describe('SharedPref.hasValue', () => {
  // The store outlives a single case, so keys written by one would still be there for the next.
  beforeEach(() => AsyncStorage.clear());

  it('is one shared instance', () => {
    expect(SharedPref.instance).toBe(SharedPref.instance);
  });

  it('is false on an empty store and on one holding only other keys', async () => {
    expect(await SharedPref.instance.hasValue()).toBe(false);
    await AsyncStorage.setItem('key_user_mail', 'ivano@example.com');
    expect(await SharedPref.instance.hasValue()).toBe(false);
  });

  it.each(['', 'false', '0', 'Ivano'])('is true whatever the stored value (%p)', async (value) => {
    await AsyncStorage.setItem('key_user_name', value);
    expect(await SharedPref.instance.hasValue()).toBe(true);
    expect(await SharedPref.instance.hasValue()).toBe(true);
  });

  it('passes a store failure on to the caller', async () => {
    // Rejects a single call, so later reads behave as usual again.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('store unavailable'));
    await expect(SharedPref.instance.hasValue()).rejects.toThrow('store unavailable');
  });
});
