/** Registered in the login and the supporter stack alike, as a modal. */
export interface StripeConnectScreenProps {
  navigation: { goBack(): void };
  route: { params: { handovertoken: string } };
}
