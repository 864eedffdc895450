/** "1 Supporter", "3 Supporters"; a missing count reads 0. */
export function supporterCountText(count: number | undefined): string {
  const value = count ?? 0;
  return `${value} ${value > 1 ? "Supporters" : "Supporter"}`;
}

/** The mode the role button switches to, and the label it shows. */
export function switchTarget(userStatus: number): { status: 1 | 2; title: string } {
  return userStatus === 2 ? { status: 1, title: "Switch to Creator" } : { status: 2, title: "Switch to Supporter" };
}
