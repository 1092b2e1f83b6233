/** Tile geometry of the catalogue grids, from the window width in points. */
export interface TileGeometry {
  /** Two tiles and the grid's margins share the width. */
  tileWidth: number;
  /** The picture box's side: a third of the tile or so, at most 64. */
  pictureSide: number;
}

export const TILE_HEIGHT = 80;
const MAX_PICTURE = 64;

export function tileGeometry(windowWidth: number): TileGeometry {
  const tileWidth = (windowWidth - 56) / 2;
  return {tileWidth, pictureSide: Math.min(tileWidth / 3.2, MAX_PICTURE)};
}
