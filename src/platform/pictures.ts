// Work on the pixels of a picture the device holds, done away from the screen's thread so a
// large photo never holds up a frame.

import type { PickedBytes } from './media-picker'

export interface Pictures {
  /**
   * The picture turned a quarter clockwise, as a JPEG of `quality` (0 to 100); null when it is
   * no picture the device can decode.
   */
  rotateClockwise(picture: PickedBytes, quality: number): Promise<PickedBytes | null>
}
