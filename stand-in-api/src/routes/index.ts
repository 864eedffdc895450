import type { Route } from "../route";
import { userRoutes } from "./user";

/** Every route of the platform's API the stand-in answers; each area adds its table here. */
export const apiRoutes: Route[] = [...userRoutes];
