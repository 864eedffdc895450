import { DEFAULT_PAGE_COLOR, hexToRgbA, isHexColor } from "../../utils";

export interface CardColours {
  /** The page colour, or the default one when the page's is not a hex colour. */
  colour: string;
  /** The page colour at 10% for the card's tinted layer. */
  tint: string;
}

export function cardColours(pageColour: string | null | undefined): CardColours {
  const colour = isHexColor(pageColour) ? pageColour : DEFAULT_PAGE_COLOR;
  return { colour, tint: hexToRgbA(colour, 0.1) };
}
