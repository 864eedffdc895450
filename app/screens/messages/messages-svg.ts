// The inbox's two pictures as SVG markup.
export const messages = {
  // An envelope over a yellow card, on a pale disc.
  empty:
    `<svg xmlns="http://www.w3.org/2000/svg" width="66" height="65" viewBox="0 0 66 65" fill="none">` +
    `<circle cx="33" cy="32.5" r="32.5" fill="#F0F0F0" fill-opacity="0.8"/>` +
    `<rect x="13" y="17" width="40" height="31" rx="6" fill="#FFDD00"/>` +
    `<rect x="19" y="24" width="28" height="18" rx="2.5" stroke="#222222" stroke-width="1.8"/>` +
    `<path d="M19.5 25L33 34.5L46.5 25" stroke="#222222" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>` +
    `</svg>`,
  // A square with a pencil over its top right corner.
  plus:
    `<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 22 22" fill="none">` +
    `<path d="M10 3H5.5A2.5 2.5 0 0 0 3 5.5v11A2.5 2.5 0 0 0 5.5 19h11a2.5 2.5 0 0 0 2.5-2.5V12" stroke="#222222" stroke-width="1.6" stroke-linecap="round"/>` +
    `<path d="M17.2 2.8a1.9 1.9 0 0 1 2.7 2.7L12 13.4l-3.6.9.9-3.6 7.9-7.9Z" stroke="#222222" stroke-width="1.6" stroke-linejoin="round"/>` +
    `</svg>`,
} as const;
