import { formOf, textOf } from "../body";
import { actionResult, dataBody, type FieldErrors } from "../envelopes";
import type { ProjectRecord } from "../records";
import { api, invalid, json, type Route, type SignedInContext } from "../route";

const HEX_COLOUR = /^#[0-9a-f]{6}$/i;
const PROFILE_FIELDS = ["profile_full_name", "profile_work", "profile_picture_url"] as const;
const PROJECT_TEXT_FIELDS = [
  "project_description_small",
  "project_website",
  "project_slider_image",
  "project_video_url",
  "project_tag_emoji",
  "project_tag_alternative",
  "project_video_thumbnail",
  "project_twitter_handle",
] as const;
const NULLABLE = new Set<string>(["project_website", "project_video_url", "project_slider_image"]);
// The uploaded bytes are not kept: a stored picture stands in for every upload.
const UPLOADED_PICTURE = "/media/avatars/new-creator.png";

const notificationAnswer = (on: boolean) => dataBody({ notification_status: on });

function pageUpdateErrors(fields: Record<string, unknown>): FieldErrors {
  const errors: FieldErrors = {};
  if ("profile_full_name" in fields && !textOf(fields.profile_full_name).trim())
    errors.profile_full_name = ["The full name field is required."];
  if (typeof fields.profile_work === "string" && fields.profile_work.length > 70)
    errors.profile_work = ["The work may not be greater than 70 characters."];
  for (const field of [...PROFILE_FIELDS, ...PROJECT_TEXT_FIELDS]) {
    const value = fields[field];
    if (value === undefined || typeof value === "string" || (value === null && NULLABLE.has(field))) continue;
    errors[field] = [`The ${field.replace(/_/g, " ")} must be a string.`];
  }
  const links = fields.project_links;
  if (links !== undefined && (!Array.isArray(links) || links.some((link) => typeof link !== "string")))
    errors.project_links = ["The project links must be a list of strings."];
  if (fields.project_page_color !== undefined && !HEX_COLOUR.test(textOf(fields.project_page_color)))
    errors.project_page_color = ["The page colour must be a hex colour."];
  if (fields.supporter_count !== undefined && fields.supporter_count !== 0 && fields.supporter_count !== 1)
    errors.supporter_count = ["The supporter count must be 0 or 1."];
  return errors;
}

function updatePage({ account, body }: SignedInContext) {
  const fields = formOf(body);
  const errors = pageUpdateErrors(fields);
  if (Object.keys(errors).length) return invalid(errors);
  const { user } = account;
  for (const field of PROFILE_FIELDS) if (typeof fields[field] === "string") user.profile[field] = fields[field] as string;
  const project = user.project as unknown as Record<string, unknown>;
  for (const field of PROJECT_TEXT_FIELDS) if (field in fields) project[field] = fields[field];
  if (Array.isArray(fields.project_links)) user.project.project_links = fields.project_links as string[];
  const attributes: ProjectRecord["attributes"] = { ...user.project.attributes };
  if (typeof fields.project_page_color === "string") attributes.project_page_color = fields.project_page_color;
  if (typeof fields.supporter_count === "number") attributes.supporter_count = fields.supporter_count;
  user.project.attributes = attributes;
  return json(dataBody(user));
}

function uploadPicture({ account, body, state }: SignedInContext) {
  const image = formOf(body).image;
  const file = typeof image === "object" && image !== null && "filename" in image ? (image as unknown as { type: string; size: number }) : undefined;
  if (!file) return invalid({ image: ["The image field is required."] });
  if (!file.type.startsWith("image/")) return invalid({ image: ["The image must be an image."] });
  if (!file.size) return invalid({ image: ["The image failed to upload."] });
  const url = `${state.origin}${UPLOADED_PICTURE}?upload=${Date.now()}`;
  account.user.profile.profile_picture_url = url;
  return json({ url });
}

function sendFeedback({ account, body }: SignedInContext) {
  const fields = formOf(body);
  const message = formOf(fields.feedback).message;
  const errors: FieldErrors = {};
  if (typeof message !== "string" || message === "") errors["feedback.message"] = ["The feedback message is required."];
  const details = formOf(fields.device_details);
  if (typeof details.platform !== "string") errors["device_details.platform"] = ["The platform is required."];
  if (Object.keys(errors).length) return invalid(errors);
  account.feedback = [...(account.feedback ?? []), fields];
  return json(actionResult(true, "Thanks for the feedback!"));
}

export const profileRoutes: Route[] = [
  {
    method: "GET",
    path: api("/notification/status"),
    auth: true,
    handle: ({ account }) => json(notificationAnswer(account.notificationsOn ?? true)),
  },
  {
    method: "POST",
    path: api("/notification/toggle"),
    auth: true,
    handle: ({ account }) => {
      account.notificationsOn = !(account.notificationsOn ?? true);
      return json(notificationAnswer(account.notificationsOn));
    },
  },
  {
    method: "POST",
    path: api("/update_device"),
    auth: true,
    handle: ({ account, body }) => {
      const fields = formOf(body);
      const uuid = textOf(fields.device_uuid);
      if (!uuid) return invalid({ device_uuid: ["The device uuid field is required."] });
      if (typeof fields.device_token !== "string") return invalid({ device_token: ["The device token must be a string."] });
      account.devices = { ...account.devices, [uuid]: fields.device_token };
      return json(actionResult(true, "Device updated."));
    },
  },
  {
    method: "POST",
    path: api("/logout"),
    auth: true,
    handle: ({ account, body }) => {
      const uuid = textOf(formOf(body).device_uuid);
      if (uuid && account.devices) {
        const { [uuid]: _signedOut, ...others } = account.devices;
        account.devices = others;
      }
      return json(actionResult(true, "Logged out."));
    },
  },
  { method: "POST", path: api("/home/update_page"), auth: true, handle: updatePage },
  { method: "POST", path: api("/upload/profile_picture"), auth: true, handle: uploadPicture },
  { method: "POST", path: api("/user/feedback"), auth: true, handle: sendFeedback },
];
