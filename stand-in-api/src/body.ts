import type { IncomingMessage } from "node:http";

/** Uploads (multipart forms, the storage's video PUTs): above the largest video reply the storage takes. */
export const UPLOAD_BODY_LIMIT = 64 * 1024 * 1024;
/** JSON, URL-encoded forms and text: no call of the app comes near it. */
export const SMALL_BODY_LIMIT = 1024 * 1024;

export class BodyTooLarge extends Error {}

const smallTypes = ["application/json", "application/x-www-form-urlencoded"];

/** How many bytes a body of this type may have. */
export function bodyLimit(contentType = ""): number {
  const type = contentType.split(";")[0].trim().toLowerCase();
  const small = smallTypes.includes(type) || type.endsWith("+json") || type.startsWith("text/");
  return small ? SMALL_BODY_LIMIT : UPLOAD_BODY_LIMIT;
}

/** The whole body, refused with BodyTooLarge as soon as it is known to pass `limit`. */
export async function readRaw(
  request: IncomingMessage,
  limit = UPLOAD_BODY_LIMIT,
): Promise<Buffer> {
  const declared = Number(request.headers["content-length"]);
  if (Number.isFinite(declared) && declared > limit) throw new BodyTooLarge();
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > limit) throw new BodyTooLarge();
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

export class MalformedBody extends Error {}

// The runtime's FormData entries; the app's typings replace the global FormData with React Native's.
interface FormFile {
  name: string;
  type: string;
  size: number;
}

type FormValue = string | { filename: string; type: string; size: number };

function addField(
  record: Record<string, FormValue | FormValue[]>,
  name: string,
  value: FormValue,
): void {
  const existing = record[name];
  if (existing === undefined) record[name] = value;
  else record[name] = Array.isArray(existing) ? [...existing, value] : [existing, value];
}

async function parseMultipart(
  raw: Buffer,
  contentType: string,
): Promise<Record<string, FormValue | FormValue[]>> {
  // The runtime's own form-data parser; files are described, not kept.
  const form = (await new Request("http://stand-in.local/", {
    method: "POST",
    headers: { "content-type": contentType },
    body: new Uint8Array(raw),
  }).formData()) as unknown as Iterable<[string, string | FormFile]>;
  const record: Record<string, FormValue | FormValue[]> = {};
  for (const [name, value] of form) {
    addField(
      record,
      name,
      typeof value === "string"
        ? value
        : { filename: value.name, type: value.type, size: value.size },
    );
  }
  return record;
}

/** The request body as routes read it: JSON, form fields, or a description of binary content. */
export async function parseBody(raw: Buffer, contentType = ""): Promise<unknown> {
  if (raw.length === 0) return undefined;
  const type = contentType.split(";")[0].trim().toLowerCase();
  try {
    if (type === "application/json" || type.endsWith("+json"))
      return JSON.parse(raw.toString("utf8"));
    if (type === "application/x-www-form-urlencoded")
      return Object.fromEntries(new URLSearchParams(raw.toString("utf8")));
    if (type === "multipart/form-data") return await parseMultipart(raw, contentType);
  } catch {
    throw new MalformedBody(`The ${type} body could not be read.`);
  }
  if (type.startsWith("text/")) return raw.toString("utf8");
  return { bytes: raw.length, contentType: type || undefined };
}

/** A parsed body's fields; a body that is not an object has none. */
export function formOf(body: unknown): Record<string, unknown> {
  return typeof body === "object" && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** A field's text; a field that is not text reads as empty. */
export function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}
