import { validateURL } from "../../utils/web-link";

/** The link pattern of message texts; a fresh copy per use, since a global pattern keeps its position. */
const linkPattern = () =>
  /(https?:\/\/.)?(www\.)?[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b([-a-zA-Z0-9@:%_+.~#?&/=]*)/g;

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export interface TextPiece {
  text: string;
  /** Drawn underlined; a tap opens it. */
  isLink: boolean;
}

/** Cuts a text at its links: plain text, a link, plain text between, and so on (pieces may be empty). */
export function encodeContent(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(linkPattern())) {
    pieces.push({ text: text.slice(from, match.index), isLink: false });
    pieces.push({ text: match[0], isLink: true });
    from = match.index + match[0].length;
  }
  pieces.push({ text: text.slice(from), isLink: false });
  return pieces.map((piece) => ({ ...piece, isLink: linkPattern().test(piece.text) }));
}

/** True when the whole text, lower-cased, is an e-mail address. */
export function validateEmail(text: string): boolean {
  return EMAIL.test(text.toLowerCase());
}


const OPENABLE = /^(https?:\/\/|mailto:)/i;

/** What a tap on a piece opens: a new mail, a web page, or nothing; never another scheme. */
export function addressOfPiece(piece: TextPiece): string | undefined {
  const address = validateEmail(piece.text) ? `mailto:${piece.text}` : piece.isLink ? validateURL(piece.text) : undefined;
  return address !== undefined && OPENABLE.test(address) ? address : undefined;
}

const UNITS = ["Bytes", "KB", "MB", "GB", "TB", "PB", "EB", "ZB", "YB"];

/** A file size in its largest unit with at most `decimals` decimals ("1.13 KB"). */
export function formatBytes(bytes: number, decimals = 2): string {
  // Sizes come from the server: nothing readable or positive shows as nothing at all.
  if (!Number.isFinite(bytes) || bytes <= 0) return "0 Bytes";
  const digits = decimals < 0 ? 0 : Math.min(Math.trunc(decimals), 20);
  const unit = Math.min(Math.max(Math.floor(Math.log(bytes) / Math.log(1024)), 0), UNITS.length - 1);
  return `${parseFloat((bytes / Math.pow(1024, unit)).toFixed(digits))} ${UNITS[unit]}`;
}
