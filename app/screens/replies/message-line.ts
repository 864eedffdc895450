/** The message without the first occurrence of the name, which the card already shows in bold before it. */
export function messageWithoutName(message: string | null | undefined, name: string | null | undefined): string {
  const text = message ?? "";
  return name ? text.replace(name, "") : text;
}
