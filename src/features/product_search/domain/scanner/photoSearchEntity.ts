import type { Rect, Size } from './photoArea';

/** A framed photo to search by: its bytes, the framed area in photo pixels and their hash. */
export class PhotoSearchEntity {
  constructor(
    readonly hash: string,
    /** The compressed JPEG photo. */
    readonly bytes: Uint8Array,
    readonly area: Rect,
    readonly imageSize: Size,
    /** The photo's size as it was fitted into the screen. */
    readonly displayedSize: Size,
  ) {}
}
