// The web build has no secure storage; the browser's localStorage stands in for it.
export const TOKEN_KEY = "TLK_TOKEN_KEY";

/** Private modes and some embedded views refuse storage; treat that as no storage. */
function storage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

export async function readToken(): Promise<string | null> {
  try {
    return storage()?.getItem(TOKEN_KEY) || null;
  } catch {
    return null;
  }
}

export async function saveToken(token: string): Promise<void> {
  try {
    storage()?.setItem(TOKEN_KEY, token);
  } catch {
    // A full or refused storage leaves the old token or none.
  }
}

export async function clearToken(): Promise<void> {
  try {
    storage()?.removeItem(TOKEN_KEY);
  } catch {
    // Refused storage: there is nothing to delete.
  }
}
