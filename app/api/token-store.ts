import * as SecureStore from "expo-secure-store";

export const TOKEN_KEY = "TLK_TOKEN_KEY";

export type SecureStorage = Pick<
  typeof SecureStore,
  "getItemAsync" | "setItemAsync" | "deleteItemAsync"
>;

export interface TokenStore {
  /** The stored token, or null when there is none or the storage fails. */
  readToken(): Promise<string | null>;
  /** Replaces the stored token; a storage failure is dropped. */
  saveToken(token: string): Promise<void>;
  /** Deletes the stored token when a session ends; a storage failure is dropped. */
  clearToken(): Promise<void>;
}

export function createTokenStore(storage: SecureStorage): TokenStore {
  return {
    async readToken() {
      try {
        return (await storage.getItemAsync(TOKEN_KEY)) || null;
      } catch {
        return null;
      }
    },
    async saveToken(token) {
      try {
        await storage.setItemAsync(TOKEN_KEY, token);
      } catch {
        // The next start finds the old token or none.
      }
    },
    async clearToken() {
      try {
        await storage.deleteItemAsync(TOKEN_KEY);
      } catch {
        // Nothing more to do: the client's header is already gone.
      }
    },
  };
}

export const { readToken, saveToken, clearToken } = createTokenStore(SecureStore);
