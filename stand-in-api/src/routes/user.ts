import { dataBody } from "../envelopes";
import { api, json, type Route } from "../route";

export const userRoutes: Route[] = [
  {
    method: "GET",
    path: api("/user"),
    auth: true,
    handle: ({ account }) => json(dataBody(account.user)),
  },
];
