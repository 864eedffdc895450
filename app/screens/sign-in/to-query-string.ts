/** "?" followed by the entries in order, both sides encoded so no value can split an entry. */
export function toQueryString(params: Readonly<Record<string, string | number | boolean>>): string {
  const entries = Object.entries(params).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
  );
  return `?${entries.join("&")}`;
}
