// The controls that float over photos and maps, the sponsored photo card, and the note shown
// when distances fall back to the middle of the map.

import { plain } from '../message-entry'

export const chromeMessages = Object.freeze({
  /** Tooltip of the share button over a photo. */
  share: plain('Share'),
  /** Tooltip of the heart over a photo while the item is saved. */
  saved: plain('Saved'),
  /** Tooltip of the heart over a photo while the item is not saved. */
  save: plain('Save'),
  /** The tag on a paid promotion. */
  sponsored: plain('Sponsored'),
  /** The call to action on a promotion that opens a place. */
  viewPlace: plain('View'),
  mapLocationFallback: plain('Location is off or not allowed, so distance is measured from the middle of the map.'),
})
