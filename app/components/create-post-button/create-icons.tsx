import { SvgXml } from "react-native-svg";

const DARK = "#222";
const frame = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">${body}</svg>`;

const POST = frame(
  `<rect x="3.75" y="3.75" width="16.5" height="16.5" rx="5.25" stroke="${DARK}" stroke-width="1.5"/>` +
    `<path d="M8 10h8M8 14h5" stroke="${DARK}" stroke-width="1.8" stroke-linecap="round"/>`,
);
const GALLERY = frame(
  `<rect x="3" y="4" width="18" height="16" rx="3" stroke="${DARK}" stroke-width="1.5"/>` +
    `<path d="M3.5 17l5-5.5 4 4 2.5-2.5 5 5" stroke="${DARK}" stroke-width="1.5" stroke-linejoin="round"/>` +
    `<circle cx="16" cy="8.5" r="1.8" stroke="${DARK}" stroke-width="1.5"/>`,
);
const AUDIO = frame(
  `<path d="M4 15v-3a8 8 0 0 1 16 0v3" stroke="${DARK}" stroke-width="1.5" stroke-linecap="round"/>` +
    `<rect x="3" y="14" width="4.5" height="6.5" rx="1.8" stroke="${DARK}" stroke-width="1.5"/>` +
    `<rect x="16.5" y="14" width="4.5" height="6.5" rx="1.8" stroke="${DARK}" stroke-width="1.5"/>`,
);

export const CreatePostSVG = () => <SvgXml xml={POST} />;
export const CreateGallerySVG = () => <SvgXml xml={GALLERY} />;
export const CreateAudioSVG = () => <SvgXml xml={AUDIO} />;
