// The app's small pictures as SVG markup, drawn with SvgXml. Colours are part of the markup, not the theme.
// Each root has no fill of its own; every shape says how it is painted.

const svg = (
  width: number,
  height: number,
  body: string,
  viewBox = `0 0 ${width} ${height}`,
  rootStyle = "",
) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}" fill="none"${
    rootStyle ? ` style="${rootStyle}"` : ""
  }>${body}</svg>`;

const disc = (size: number, fill: string, opacity = "") => {
  const r = size / 2;
  return `<circle cx="${r}" cy="${r}" r="${r}" fill="${fill}"${opacity ? ` fill-opacity="${opacity}"` : ""}/>`;
};

const stroke = (colour: string, width: number) =>
  `stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

// A cross of arm `arm` centred in a square of side `size`.
const cross = (size: number, arm: number, colour: string, width: number) => {
  const a = (size - arm) / 2;
  const b = a + arm;
  return `<path d="M${a} ${a}L${b} ${b}M${b} ${a}L${a} ${b}" ${stroke(colour, width)}/>`;
};

const crossOnDisc = (size: number, discColour: string, crossColour: string) =>
  svg(size, size, disc(size, discColour) + cross(size, size * 0.3, crossColour, 1.8));

// Empty-list pictures share one faint disc behind them.
const emptyDisc = (width: number, height: number) =>
  `<ellipse cx="${width / 2}" cy="${height / 2}" rx="${width / 2}" ry="${height / 2}" fill="#F0F0F0" fill-opacity="0.8"/>`;

const camera = (colour: string) =>
  svg(
    24,
    15,
    `<rect x="1" y="1.5" width="14.5" height="12" rx="2.5" ${stroke(colour, 1.5)}/>` +
      `<path d="M15.5 6L22.5 2.5V12.5L15.5 9" ${stroke(colour, 1.5)}/>`,
  );

const chevronOnDisc = (discColour: string, chevronColour: string) =>
  svg(
    41,
    41,
    disc(41, discColour) + `<path d="M18 14.5L24 20.5L18 26.5" ${stroke(chevronColour, 2)}/>`,
  );

const clockHands = (cx: number, cy: number, r: number) =>
  `M${cx} ${cy - r * 0.55}V${cy}L${cx + r * 0.4} ${cy + r * 0.3}`;

export const stats = {
  dollar: svg(
    48,
    48,
    `<rect x="0.5" y="0.5" width="47" height="47" rx="12" fill="#FFDD00" fill-opacity="0.12"/>` +
      `<circle cx="24" cy="24" r="14" fill="#FFDD00" stroke="#222222" stroke-width="1.5"/>` +
      `<circle cx="24" cy="24" r="9.5" fill="#FFFFFF" stroke="#222222" stroke-width="1"/>` +
      `<path d="M26.6 20.6C26.1 19.7 25.1 19.2 24 19.2C22.5 19.2 21.4 20 21.4 21.2C21.4 24 26.6 22.8 26.6 25.8C26.6 27 25.5 27.9 24 27.9C22.8 27.9 21.8 27.3 21.3 26.4M24 17.4V19.2M24 27.9V29.6" ${stroke("#FFDD00", 1.8)}/>`,
  ),
  close: crossOnDisc(28, "#EFEDEF", "#222222"),
  close2: crossOnDisc(26, "#e5e2e5", "#111111"),
  dragLine: svg(32, 4, `<rect width="32" height="4" rx="2" fill="#000000" fill-opacity="0.2"/>`),
  arrowDown: svg(8, 6, `<path d="M1 1.5L4 4.5L7 1.5" ${stroke("#222222", 1.5)}/>`),
  done: svg(
    22,
    22,
    `<path fill="#FFDD00" fill-rule="evenodd" d="M11 0A11 11 0 1 0 11 22A11 11 0 1 0 11 0ZM5.3 11.9L6.7 10.5L9.5 13.3L15.3 7.3L16.7 8.7L9.5 16.1Z"/>`,
  ),
} as const;

export const post = {
  edit: svg(
    15,
    16,
    `<path d="M3 13V10.5L10.5 3L13 5.5L5.5 13H3ZM9 4.5L11.5 7M2 15H13" ${stroke("#222222", 1.4)}/>`,
  ),
  public: svg(
    13,
    13,
    `<circle cx="6.5" cy="6.5" r="5.75" stroke="#717171" stroke-width="1"/>` +
      `<ellipse cx="6.5" cy="6.5" rx="2.5" ry="5.75" stroke="#717171" stroke-width="1"/>` +
      `<path d="M0.75 6.5H12.25" stroke="#717171" stroke-width="1"/>`,
  ),
  membership: svg(
    11,
    13,
    `<path d="M3 5.5V4A2.5 2.5 0 0 1 8 4V5.5" ${stroke("#717171", 1.3)}/>` +
      `<rect x="1" y="5.5" width="9" height="7" rx="1.5" fill="#717171"/>`,
  ),
  support: svg(
    14,
    13,
    `<path d="M7 11.8C7 11.8 1 8.3 1 4.4C1 2.5 2.5 1 4.3 1C5.5 1 6.5 1.7 7 2.7C7.5 1.7 8.5 1 9.7 1C11.5 1 13 2.5 13 4.4C13 8.3 7 11.8 7 11.8Z" ${stroke("#717171", 1.2)}/>`,
  ),
  create: svg(
    98,
    98,
    `<defs><filter id="createShadow" x="0" y="0" width="98" height="98" filterUnits="userSpaceOnUse">` +
      `<feDropShadow dx="0" dy="4" stdDeviation="5" flood-color="#000000" flood-opacity="0.1"/></filter></defs>` +
      `<circle cx="49" cy="45" r="34" fill="#FFDD00" filter="url(#createShadow)"/>` +
      `<path d="M49 33V57M37 45H61" ${stroke("#222222", 3)}/>`,
  ),
  checked: svg(
    21,
    21,
    `<rect width="21" height="21" rx="4" fill="#222222"/><path d="M6 10.8L9.2 14L15 7.6" ${stroke("#FFFFFF", 2)}/>`,
  ),
  createModalClose: crossOnDisc(26, "#EFEDEF", "#222222"),
  heart: svg(
    17,
    16,
    `<path d="M8.5 14.8C8.5 14.8 1 10.5 1 5.4C1 2.9 2.9 1 5.2 1C6.7 1 7.9 1.8 8.5 3C9.1 1.8 10.3 1 11.8 1C14.1 1 16 2.9 16 5.4C16 10.5 8.5 14.8 8.5 14.8Z" ${stroke("#808793", 1.4)}/>`,
  ),
  comment: svg(
    16,
    16,
    `<path d="M4 1.5H12A2.5 2.5 0 0 1 14.5 4V9A2.5 2.5 0 0 1 12 11.5H7.5L4 14.5V11.5A2.5 2.5 0 0 1 1.5 9V4A2.5 2.5 0 0 1 4 1.5Z" ${stroke("#808793", 1.3)}/>`,
  ),
  postEmpty: svg(
    66,
    65,
    emptyDisc(66, 65) +
      `<rect x="22" y="16" width="22" height="31" rx="3" fill="#FFDD00" stroke="#222222" stroke-width="1.5"/>` +
      `<path d="M27 25H39M27 31H35" ${stroke("#222222", 1.5)}/>`,
  ),
  draftEmpty: svg(
    66,
    65,
    emptyDisc(66, 65) +
      `<path d="M19 46C26 42 32 48 45 44" ${stroke("#FFDD00", 4)}/>` +
      `<path d="M24 41V36L38 22L43 27L29 41H24ZM35 25L40 30" ${stroke("#222222", 1.8)}/>`,
  ),
  scheduleEmpty: svg(
    65,
    65,
    emptyDisc(65, 65) +
      `<circle cx="35.5" cy="35.5" r="13" fill="#FFDD00"/>` +
      `<circle cx="31.5" cy="31.5" r="12" stroke="#222222" stroke-width="1.8"/>` +
      `<path d="${clockHands(31.5, 31.5, 12)}" ${stroke("#222222", 1.8)}/>`,
  ),
  back: svg(25, 25, `<path d="M15.5 6L9 12.5L15.5 19" ${stroke("#222222", 2)}/>`),
  dropDown: svg(24, 24, `<path d="M6 9L12 15L18 9" ${stroke("#222222", 2)}/>`),
  schedule: svg(
    13,
    13,
    `<g opacity="0.8"><circle cx="6.5" cy="6.5" r="5.75" stroke="#717171" stroke-width="1"/>` +
      `<path d="${clockHands(6.5, 6.5, 5.75)}" ${stroke("#717171", 1)}/></g>`,
    undefined,
    "margin-bottom:-2px",
  ),
  delete: svg(
    15,
    15,
    `<path d="M2 3.5H13M5.5 3.5V2H9.5V3.5M3.5 3.5L4.3 13.5H10.7L11.5 3.5M6 6.5V11M9 6.5V11" ${stroke("#222222", 1.3)}/>`,
  ),
  replyClose: svg(20, 20, cross(20, 10, "#222222", 1.8)),
  dot: svg(3, 3, disc(3, "#717171")),
  lockedPost: svg(
    31,
    31,
    `<path d="M10.5 13.5V10A5 5 0 0 1 20.5 10V13.5" ${stroke("#FFFFFF", 2.4)}/>` +
      `<rect x="7" y="13.5" width="17" height="13" rx="2.5" fill="#FFFFFF"/>`,
  ),
  playerDot: svg(3, 3, disc(3, "#959595")),
  playerClose: crossOnDisc(24, "#EFEDEF", "#222222"),
  playerPause: svg(
    24,
    24,
    `<rect x="6.5" y="5" width="3.5" height="14" rx="1" fill="#222222"/>` +
      `<rect x="14" y="5" width="3.5" height="14" rx="1" fill="#222222"/>`,
  ),
  playerPlay: svg(
    24,
    24,
    `<path d="M8 5.5L19 12L8 18.5Z" fill="#222222" ${stroke("#222222", 1)}/>`,
  ),
  postPlayerBtnPause: svg(12, 12, `<path d="M4 2.5V9.5M8 2.5V9.5" ${stroke("#4099F1", 2)}/>`),
  postPlayerBtnPlay: svg(
    12,
    12,
    `<path d="M3.5 2L10 6L3.5 10Z" fill="#4099F1" ${stroke("#4099F1", 1)}/>`,
  ),
} as const;

export const checkboxSVG = {
  tick: svg(12, 9, `<path d="M1 4.5L4.3 7.8L11 1" ${stroke("#FFFFFF", 1.8)}/>`),
  dash: svg(13, 2, `<rect width="13" height="2" rx="1" fill="#D5D0D0"/>`),
} as const;

export const homeSVG = {
  empty: svg(
    66,
    65,
    emptyDisc(66, 65) +
      `<path d="M33 45C33 45 18 36.5 18 27C18 22.6 21.4 19 25.6 19C28.8 19 31.5 20.8 33 23.4C34.5 20.8 37.2 19 40.4 19C44.6 19 48 22.6 48 27C48 36.5 33 45 33 45Z" fill="#FFDD00" ${stroke("#222222", 1.8)}/>` +
      `<path d="M22.5 27C22.5 24.8 24 23.2 26 23.2" ${stroke("#FFFFFF", 1.8)}/>`,
  ),
  close: svg(
    38,
    38,
    disc(38, "#FFFFFF") +
      `<circle cx="19" cy="19" r="13" fill="#222222"/>` +
      cross(38, 8, "#FFFFFF", 2),
  ),
  video: camera("#222222"),
  video2: camera("rgba(113, 113, 113,0.6)"),
  videoArrow: chevronOnDisc("#F3F3F3", "#222222"),
  videoArrow2: chevronOnDisc("#eaeaea", "rgba(113, 113, 113,0.6)"),
  play: svg(
    46,
    48,
    `<path d="M4 6.5C4 3.4 7.3 1.5 10 3L34.5 17.5C37.2 19.1 37.2 22.9 34.5 24.5L10 39C7.3 40.5 4 38.6 4 35.5Z" fill="#FFFFFF"/>`,
    "0 0 38 42",
  ),
  playBtn: svg(23, 24, `<path d="M4.5 3L20 12L4.5 21Z" fill="#FFFFFF" ${stroke("#FFFFFF", 1.5)}/>`),
  pause: svg(
    23,
    24,
    `<rect x="4" y="4" width="5" height="20" rx="1.5" fill="#FFFFFF"/>` +
      `<rect x="14" y="4" width="5" height="20" rx="1.5" fill="#FFFFFF"/>`,
    "0 0 23 28",
  ),
  speaker: svg(
    26,
    24,
    `<path d="M2 9H6.5L12 4V20L6.5 15H2Z" fill="#FFFFFF" ${stroke("#FFFFFF", 1)}/>` +
      `<path d="M16 8.5C17.5 10.5 17.5 13.5 16 15.5M19.5 5.5C22.5 9.5 22.5 14.5 19.5 18.5" ${stroke("#FFFFFF", 1.8)}/>`,
  ),
  mute: svg(
    26,
    22,
    `<path d="M2 8H6.5L12 3V19L6.5 14H2Z" fill="#FFFFFF" ${stroke("#FFFFFF", 1)}/>` +
      `<path d="M16.5 8L22.5 14M22.5 8L16.5 14" ${stroke("#FFFFFF", 1.8)}/>`,
  ),
  playerClose: crossOnDisc(26, "#EFEDEF", "#222222"),
  // The brand mark of assets/brand/mark.svg (drawn on 70 × 101), scaled into 20 × 29.
  logo: svg(
    20,
    29,
    `<g transform="scale(0.2857 0.2871)">` +
      `<path fill="#222222" d="M35 1C47 19 69 43 69 66A34 34 0 0 1 1 66C1 43 23 19 35 1Z"/>` +
      `<path fill="#FFDD00" d="M14 74C19 56 35 45 58 43C56 64 42 80 20 84C16 82 14 78 14 74Z"/></g>`,
  ),
} as const;

export const supportHomeSVG = {
  // The unread mark: a blue dot on a white one.
  dot: svg(6, 6, disc(6, "#FFFFFF") + `<circle cx="3" cy="3" r="3" fill="#4099F1"/>`),
  audio: svg(
    16,
    16,
    `<path d="M2.5 11V8.5A5.5 5.5 0 0 1 13.5 8.5V11" ${stroke("#666666", 1.4)}/>` +
      `<rect x="1.8" y="10" width="3" height="4.5" rx="1.2" fill="#666666"/>` +
      `<rect x="11.2" y="10" width="3" height="4.5" rx="1.2" fill="#666666"/>`,
  ),
} as const;

export const exploreSVG = {
  search: svg(
    16,
    15,
    `<path fill-rule="evenodd" clip-rule="evenodd" fill="#717171" d="M6.75 1.5a5.25 5.25 0 1 0 0 10.5a5.25 5.25 0 0 0 0-10.5ZM0 6.75a6.75 6.75 0 1 1 12.1 4.12l3.2 3.2a.75.75 0 0 1-1.06 1.06l-3.2-3.2A6.75 6.75 0 0 1 0 6.75Z"/>`,
  ),
} as const;

export type StatsSvgKey = keyof typeof stats;
export type PostSvgKey = keyof typeof post;
export type CheckboxSvgKey = keyof typeof checkboxSVG;
export type HomeSvgKey = keyof typeof homeSVG;
