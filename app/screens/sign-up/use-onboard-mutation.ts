import { useMutation } from "@tanstack/react-query";
import { apiClient } from "../../api/api-client";
import type { DataBody } from "../../api/api-types";
import type { OnboardedRecord } from "./onboard-answer";
import { profilePicturePart } from "./profile-picture-part";
import { SIGN_UP_KEYS } from "./sign-up-keys";
import { validateURL } from "../../utils/web-link";

export interface OnboardInput {
  /** Local address of the picked picture. */
  picture: string;
  slug: string;
  name: string;
  about: string;
  link: string;
}

async function onboardForm({ picture, slug, name, about, link }: OnboardInput): Promise<FormData> {
  const form = new FormData();
  form.append("profile_picture", await profilePicturePart(picture));
  form.append("project_slug", slug);
  form.append("profile_full_name", name);
  form.append("project_description_small", about);
  form.append("website_link", validateURL(link));
  return form;
}

/** Sends the new page as one multipart request; answers the new record. */
export function useOnboardMutation() {
  return useMutation({
    mutationKey: SIGN_UP_KEYS.onboard,
    mutationFn: async (input: OnboardInput) =>
      apiClient
        .post<DataBody<OnboardedRecord>>("/user/onboard", await onboardForm(input), {
          "content-type": "multipart/form-data",
        })
        .then((answer) => answer.data.data),
  });
}
