import AsyncStorage from '@react-native-async-storage/async-storage';

const USER_NAME_KEY = 'key_user_name';

/** The app's only window on the device's preference store. */
export class SharedPref {
  private static shared: SharedPref | undefined;

  private constructor() {}

  static get instance(): SharedPref {
    SharedPref.shared ??= new SharedPref();
    return SharedPref.shared;
  }

  /**
   * Whether a user name has been stored, whatever its value. A store that cannot be read rejects;
   * callers decide what that means for them.
   */
  async hasValue(): Promise<boolean> {
    // Asked as a presence test on the keys: an empty value still counts as stored.
    const keys = await AsyncStorage.getAllKeys();
    return keys.includes(USER_NAME_KEY);
  }
}
