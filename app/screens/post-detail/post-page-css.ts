/** The text faces of the page, by the phone's system: iOS names SF Pro, the others embed Roboto. */
export type PageFontSystem = "ios" | "other";

export interface PageFontFace {
  family: string;
  weight: string;
  /** The face's file as standard Base64, no line breaks. */
  base64: string;
}

interface Families {
  heading: string;
  info: string;
  body: string;
  bold: string;
  subheading: string;
}

// SF Pro cannot be shipped, so on iOS its names fall back to the system face, which is SF Pro.
const familiesBySystem: Record<PageFontSystem, Families> = {
  ios: {
    heading: `"SFProText-Semibold", -apple-system, sans-serif`,
    info: `"SFProText-Medium", -apple-system, sans-serif`,
    body: `"SFProText", -apple-system, sans-serif`,
    bold: `"SFProText", -apple-system, sans-serif`,
    subheading: `"SFProText-Bold", -apple-system, sans-serif`,
  },
  other: {
    heading: `"Roboto-Bold", sans-serif`,
    info: `"Roboto", sans-serif`,
    body: `"Roboto", sans-serif`,
    bold: `"Roboto", sans-serif`,
    subheading: `"Roboto-Bold", sans-serif`,
  },
};

/** One font-face rule per embedded face, as a data address, so the page needs no file or network for its text. */
export function fontContentOf(faces: readonly PageFontFace[]): string {
  return faces
    .filter((face) => face.base64 !== "")
    .map(
      (face) =>
        `@font-face{font-family:"${face.family}";font-style:normal;font-weight:${face.weight};font-display:swap;` +
        `src:url(data:font/truetype;charset=utf-8;base64,${face.base64}) format("truetype");}`,
    )
    .join("");
}

/** The page's style block: the font faces, then the rules of the page. */
export function cssContentOf(system: PageFontSystem, fontContent: string): string {
  const f = familiesBySystem[system];
  return (
    "<style>" +
    fontContent +
    "body{padding:8px}" +
    "iframe{width:100%}" +
    `.app-post-heading{font-family:${f.heading};line-height:40px;font-weight:600;font-size:32px;letter-spacing:0.2px;margin-top:-10px;word-break:break-word;margin-bottom:20px}` +
    `.app-post-info{font-family:${f.info};color:#717171;line-height:20px;letter-spacing:-0.12px;font-size:14px;display:flex;font-weight:500;align-items:center}` +
    ".post-content{margin-top:16px}" +
    `.post-content p{color:#1D1D1F;font-family:${f.body};font-size:17px;line-height:25px;letter-spacing:0px;word-wrap:break-word}` +
    ".post-content a{color:#000}" +
    ".post-content a:hover,.post-content a:focus{color:#000;background:transparent!important}" +
    ".post-content blockquote{margin:0;padding-left:20px;box-shadow:inset 3px 0 0 0 #000;font-weight:100;font-style:italic}" +
    ".post-content ol,.post-content ul{padding-left:24px}" +
    `.post-content b,.post-content strong{font-family:${f.bold};font-weight:800}` +
    ".post-content img{width:100%;margin:0 0;margin-bottom:4px}" +
    `.post-content h1 strong,.post-content h2,.post-content h2 strong,.post-content h3,.post-content h3 strong{font-family:${f.subheading};font-size:24px!important;line-height:35px!important}` +
    ".post-content h1{font-size:24px}" +
    ".post-content ul li{line-height:25px;margin-bottom:8px;list-style-type:disc!important}" +
    ".post-content ul li p{margin-bottom:5px}" +
    "</style>"
  );
}
