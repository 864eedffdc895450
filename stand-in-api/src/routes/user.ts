import { dataBody, errorBody } from "../envelopes";
import { sessionRefused } from "../money-state";
import { api, json, type Route } from "../route";

export const userRoutes: Route[] = [
  {
    method: "GET",
    path: api("/user"),
    auth: true,
    handle: ({ account, state }) =>
      sessionRefused(state)
        ? json(errorBody({ authorization: ["Unauthenticated."] }), 401)
        : json(dataBody(account.user)),
  },
];
