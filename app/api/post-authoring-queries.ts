import { useMutation, useQuery } from "@tanstack/react-query";
import * as z from "./zod";
import { API_URL } from "../config/config";
import { putImageFile, type UploadableImage } from "../services/image-upload";
import { apiClient } from "./api-client";
import { id, list, parseAnswer, text } from "./schema-fields";
import { requireSlugSegment } from "../utils/path-segment";

/** Keys of the creator's authoring calls. */
export const authoringKeys = {
  postEditorAuth: ["post_editor_auth"] as const,
  uploadUrl: ["upload_url"] as const,
  membershipLevels: ["membership_levels"] as const,
};

/** A short-lived token with which a hosted page (the post editor, a poll) opens signed in. */
export interface HandoverToken {
  access_token: string;
}

/** A pre-signed address for one PUT, and the stored path to register the file under. */
export interface GalleryUploadAddress {
  url: string;
  path: string;
}

export interface MembershipLevel {
  id: number;
  title: string;
}

const handoverSchema = z.object({ access_token: text });
// Without either there is nowhere to put the file or nothing to register: the chain stops there.
const uploadAddressSchema = z.object({
  url: z.string().check(z.minLength(1)),
  path: z.string().check(z.minLength(1)),
});
const levelsSchema = z.object({ data: list(z.object({ id, title: text })) });
const registrationSchema = z.object({ payload: z.record(z.string(), z.unknown()) });
const createdPostSchema = z.object({ data: z.object({ id }) });

/** The image's content record as the registration returns it; sent back as JSON text when publishing. */
export type GalleryContent = Record<string, unknown>;

/** The hand-over token of hosted pages: fetched again at each new user of it, never retried. */
export function usePostEditor() {
  return useQuery({
    queryKey: authoringKeys.postEditorAuth,
    queryFn: async () =>
      parseAnswer(handoverSchema, await apiClient.post<unknown>("/post_auth_handover")),
    // A POST that hands out a token: sent at every new mount, never retried or re-run on focus.
    staleTime: 0,
    refetchOnMount: "always",
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}

/** Levels live under the API's own base, not the versioned one. */
export const LEVELS_BASE = `${API_URL}/api/`;

/** The signed-in creator's membership levels (only their own page is ever asked for). */
export function useMembershipLevels(slug: string) {
  return useQuery({
    queryKey: authoringKeys.membershipLevels,
    queryFn: async () => {
      const answer = await apiClient.get<unknown>(
        `creators/slug/${requireSlugSegment(slug)}/levels`,
        LEVELS_BASE,
      );
      return parseAnswer(levelsSchema, answer).data;
    },
    enabled: slug !== "",
  });
}

/** The storage service refused the file: the chain ends, nothing is registered. */
export class ImageUploadError extends Error {
  constructor(readonly status: number) {
    super(`Image upload answered ${status}`);
    this.name = "ImageUploadError";
  }
}

/** The gallery file's name: the time in milliseconds, then the picked file's own name. */
export function galleryFileName(path: string, now: number = Date.now()): string {
  return `${now}${path.slice(path.lastIndexOf("/") + 1)}`;
}

export async function fetchUploadAddress(filename: string): Promise<GalleryUploadAddress> {
  return parseAnswer(uploadAddressSchema, await apiClient.post<unknown>("/posts/gallery/url", { filename }));
}

/** One PUT of the file to the address; only a 2xx answer counts as uploaded. */
export async function uploadImage(upload: { image: UploadableImage; url: string }): Promise<void> {
  const status = await putImageFile(upload.url, upload.image);
  if (status < 200 || status > 299) throw new ImageUploadError(status);
}

export interface GalleryRegistration {
  filepath: string;
  media_type: 2;
  filename: string;
  width: number;
  height: number;
}

export async function registerGalleryImage(record: GalleryRegistration): Promise<GalleryContent> {
  return parseAnswer(registrationSchema, await apiClient.post<unknown>("/posts/upload", record)).payload;
}

export interface PickedGalleryImage extends UploadableImage {
  width: number;
  height: number;
}

/** Address, PUT, registration, strictly in turn; any failed step rejects and registers nothing after it. */
export async function uploadGalleryImage(image: PickedGalleryImage, filename: string): Promise<GalleryContent> {
  const { url, path } = await fetchUploadAddress(filename);
  await uploadImage({ image, url });
  return registerGalleryImage({ filepath: path, media_type: 2, filename, width: image.width, height: image.height });
}

/** The upload chain of one new gallery image, as a mutation the editor starts once. */
export function useGalleryImageUpload() {
  return useMutation({
    mutationKey: authoringKeys.uploadUrl,
    mutationFn: ({ image, filename }: { image: PickedGalleryImage; filename: string }) =>
      uploadGalleryImage(image, filename),
  });
}

/** The gallery post record the editor publishes or saves. */
export interface GalleryPostRecord {
  project_update_heading: string;
  project_update_is_pinned: false;
  project_update_description: string;
  project_update_visibility: 0 | 1;
  project_update_locked_for: 0 | 1 | 2;
  original_download_enabled: boolean;
  post_description_json: string;
  is_published: 1;
  mail_supporters: 0;
  tags: never[];
  post_type: 5;
  project_update_scheduled_on: "";
  featured_image: "";
  membership_level_id: number[];
  project_update_unique_key?: string;
}

/** Publishes a gallery post (or saves an edit, with its unique key); gives the post's id. */
export function useAddGalleryPost() {
  return useMutation({
    mutationFn: async (record: GalleryPostRecord) =>
      parseAnswer(createdPostSchema, await apiClient.post<unknown>("posts", record)).data.id,
  });
}

export const addGalleryPost = useAddGalleryPost;
