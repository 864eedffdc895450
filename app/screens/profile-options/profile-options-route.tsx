import { ProfileOptionsScreen } from "./profile-options-screen";

/** The "profile_options" modal: the menu without a sheet to close. */
export function ProfileOptionsRoute() {
  return <ProfileOptionsScreen />;
}
