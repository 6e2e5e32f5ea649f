export interface PathPictureProps {
  /** SVG path data, in the coordinates of `viewBox`. */
  d: string;
  color: string;
  width: number;
  height: number;
  /** Defaults to the drawn size, one unit per point. */
  viewBox?: string;
  /** Drawn mirrored left to right. */
  mirrored?: boolean;
  /** Laid over the whole of its parent. */
  cover?: boolean;
}
