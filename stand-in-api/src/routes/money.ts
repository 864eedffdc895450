import type { Route } from "../route";
import { accountCheckRoutes } from "./account-checks";
import { discoveryRoutes } from "./discovery";
import { creatorPageRoutes } from "./creator-pages";
import { supportRoutes } from "./supports";

/** The creator's money, discovery lists and account checks that the shared server hooks call. */
export const moneyRoutes: Route[] = [...supportRoutes, ...discoveryRoutes, ...creatorPageRoutes, ...accountCheckRoutes];
