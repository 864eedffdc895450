/** The given name, followed by the family name when there is one; nothing without a given name. */
export function appleFullName(
  givenName: string | null,
  familyName: string | null,
): string | undefined {
  if (!givenName) return undefined;
  return familyName ? `${givenName} ${familyName}` : givenName;
}
