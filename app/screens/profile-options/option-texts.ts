import { USER_MODE } from "../../stores/user-mode";

/** "1 Supporter", "3 Supporters"; a missing count reads 0. */
export function supporterCountText(count: number | undefined): string {
  const value = count ?? 0;
  return `${value} ${value > 1 ? "Supporters" : "Supporter"}`;
}

/** The mode the role button switches to, and the label it shows. */
export function switchTarget(userStatus: number): { status: 1 | 2; title: string } {
  return userStatus === USER_MODE.supporter
    ? { status: USER_MODE.creator, title: "Switch to Creator" }
    : { status: USER_MODE.supporter, title: "Switch to Supporter" };
}
