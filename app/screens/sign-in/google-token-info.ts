import { plainHttp } from "../../api/api-client";
import { GOOGLE_TOKEN_INFO_URL } from "./google-sign-in";
import { toQueryString } from "./to-query-string";

export interface GoogleTokenInfo {
  email?: string;
  name?: string;
}

const text = (value: unknown) => (typeof value === "string" && value ? value : undefined);

/** The e-mail and name that Google's token information holds for an ID token. */
export async function fetchGoogleTokenInfo(idToken: string): Promise<GoogleTokenInfo> {
  const { data } = await plainHttp.get<Record<string, unknown>>(
    `${GOOGLE_TOKEN_INFO_URL}${toQueryString({ id_token: idToken })}`,
    {
      headers: { Accept: "application/json", "Content-Type": "application/json" },
    },
  );
  return { email: text(data?.email), name: text(data?.name) };
}
