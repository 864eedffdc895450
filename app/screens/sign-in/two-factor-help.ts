import { MAIN_URL } from "../../config/config";

/** The help-centre article on setting up two-factor authentication, on the web host. */
export const TWO_FACTOR_HELP_URL = `${MAIN_URL}help/two-factor-authentication`;
