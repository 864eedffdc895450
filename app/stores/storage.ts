import AsyncStorage from "@react-native-async-storage/async-storage";

let pendingWrites: Promise<unknown> = Promise.resolve();

/** The value saved under `key`, or undefined when nothing is saved there. Throws on unreadable text. */
export async function load(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text == null ? undefined : JSON.parse(text);
}

/** Saves `value` under `key`. Writes are chained so they land in the order they were asked for. */
export function save(key: string, value: unknown): Promise<void> {
  const text = JSON.stringify(value);
  const write = pendingWrites.then(() => AsyncStorage.setItem(key, text));
  pendingWrites = write.catch(() => undefined);
  return write;
}
