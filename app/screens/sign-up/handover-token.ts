/** A short-lived token with which a hosted web page opens signed in. */
export interface HandoverToken {
  access_token: string;
}
