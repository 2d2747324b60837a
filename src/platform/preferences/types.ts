/** The device's plain key-value preferences store (strings, booleans, integers). */
export interface Preferences {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Raw string storage underneath; AsyncStorage on every platform. */
export interface RawStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Booleans and integers are kept as their text forms, since the store holds strings. */
export function typedPreferences(raw: RawStore): Preferences {
  return {
    getString: (key) => raw.getItem(key),
    setString: (key, value) => raw.setItem(key, value),
    async getBool(key) {
      const v = await raw.getItem(key);
      return v === 'true' ? true : v === 'false' ? false : null;
    },
    setBool: (key, value) => raw.setItem(key, value ? 'true' : 'false'),
    async getInt(key) {
      const v = await raw.getItem(key);
      if (v === null || !/^-?\d+$/.test(v)) return null;
      return Number(v);
    },
    setInt: (key, value) => raw.setItem(key, String(Math.trunc(value))),
    remove: (key) => raw.removeItem(key),
  };
}
