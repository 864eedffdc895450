const HEIGHTS = [244, 312] as const;

/** A tile's height, fixed per post id so a redraw never moves the grid. */
export function galleryTileHeight(postId: number): (typeof HEIGHTS)[number] {
  // A multiplicative hash spreads neighbouring ids over both heights.
  const mixed = Math.imul(postId, 0x9e3779b1) >>> 0;
  return HEIGHTS[(mixed >>> 16) & 1];
}
