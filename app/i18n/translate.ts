import { i18n, type TranslateOptions, type TxKeyPath } from "./i18n";

export function translate(key: TxKeyPath, options?: TranslateOptions): string {
  return i18n.t(key, options);
}
