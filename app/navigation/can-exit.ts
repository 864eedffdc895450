/** The back button leaves the app only from either mode's home screen. */
export function canExit(routeName: string): boolean {
  return routeName === "home";
}
