import { createTokenStore, TOKEN_KEY, type SecureStorage } from "./token-store";
import * as webStore from "./token-store.web";

function memoryStorage(): SecureStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItemAsync: async (key) => entries.get(key) ?? null,
    setItemAsync: async (key, value) => void entries.set(key, value),
    deleteItemAsync: async (key) => void entries.delete(key),
  };
}

const broken = new Error("keychain unavailable");
const failingStorages: [string, SecureStorage][] = [
  [
    "rejects",
    {
      getItemAsync: () => Promise.reject(broken),
      setItemAsync: () => Promise.reject(broken),
      deleteItemAsync: () => Promise.reject(broken),
    },
  ],
  [
    "throws",
    {
      getItemAsync: () => {
        throw broken;
      },
      setItemAsync: () => {
        throw broken;
      },
      deleteItemAsync: () => {
        throw broken;
      },
    },
  ],
];

describe("token store", () => {
  it("keeps the token under TLK_TOKEN_KEY, replaces it and deletes it", async () => {
    const storage = memoryStorage();
    const store = createTokenStore(storage);
    expect(await store.readToken()).toBeNull();
    await store.saveToken("first");
    await store.saveToken("second");
    expect([...storage.entries]).toEqual([["TLK_TOKEN_KEY", "second"]]);
    expect(await store.readToken()).toBe("second");
    await store.clearToken();
    expect(await store.readToken()).toBeNull();
  });

  it.each(failingStorages)(
    "reads nothing and drops the failure when the storage %s",
    async (_case, storage) => {
      const store = createTokenStore(storage);
      await expect(store.readToken()).resolves.toBeNull();
      await expect(store.saveToken("t")).resolves.toBeUndefined();
      await expect(store.clearToken()).resolves.toBeUndefined();
    },
  );
});

describe("web token store", () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, "localStorage");
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, "localStorage", original);
    else delete (globalThis as { localStorage?: Storage }).localStorage;
  });

  function installLocalStorage(value: () => Storage | undefined) {
    Object.defineProperty(globalThis, "localStorage", { configurable: true, get: value });
  }

  it("keeps the token in localStorage under the same key", async () => {
    const entries = new Map<string, string>();
    const storage = {
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => void entries.set(key, value),
      removeItem: (key: string) => void entries.delete(key),
    } as Storage;
    installLocalStorage(() => storage);
    await webStore.saveToken("web-token");
    expect(entries.get(TOKEN_KEY)).toBe("web-token");
    expect(await webStore.readToken()).toBe("web-token");
    await webStore.clearToken();
    expect(await webStore.readToken()).toBeNull();
  });

  it.each<[string, () => Storage | undefined]>([
    ["is missing", () => undefined],
    [
      "is refused",
      () => {
        throw new Error("SecurityError");
      },
    ],
  ])("reads nothing and drops writes when localStorage %s", async (_case, value) => {
    installLocalStorage(value);
    await expect(webStore.saveToken("t")).resolves.toBeUndefined();
    await expect(webStore.readToken()).resolves.toBeNull();
    await expect(webStore.clearToken()).resolves.toBeUndefined();
  });
});
