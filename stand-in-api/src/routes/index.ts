import type { Route } from "../route";
import { userRoutes } from "./user";
import { signUpRoutes } from "./sign-up";
import { loginRoutes } from "./login";
import { socialSignInRoutes } from "./social-sign-in";
import { twoFactorRoutes } from "./two-factor";
import { messageRoutes } from "./messages";
import { moneyRoutes } from "./money";
import { supportOptionRoutes } from "./support-options";
import { postRoutes } from "./posts";
import { commentRoutes } from "./comments";
import { profileRoutes } from "./profile";
import { authoringRoutes } from "./authoring";
import { creatorPostRoutes } from "./creator-posts";

/** Every route of the platform's API the stand-in answers; each area adds its table here.
 * The authoring table stays last: its poll page answers "/:page/:post". */
export const apiRoutes: Route[] = [...userRoutes, ...signUpRoutes, ...loginRoutes, ...socialSignInRoutes, ...twoFactorRoutes, ...messageRoutes, ...moneyRoutes, ...supportOptionRoutes, ...postRoutes, ...commentRoutes, ...profileRoutes, ...creatorPostRoutes, ...authoringRoutes];
