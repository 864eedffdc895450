export { i18n, type TxKeyPath } from "./i18n";
export { translate } from "./translate";
