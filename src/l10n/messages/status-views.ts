// The shared status blocks: an item that no longer exists and data that failed to load.

import { plain } from '../message-entry'

export const statusViewMessages = Object.freeze({
  /** The title of a detail screen whose item no longer exists. */
  notFoundItemTitle: plain('Not available any more'),
  notFoundItemBody: plain('It may have been removed or sold. Look for similar ones on Home.'),
  /** The title of a screen whose data could not be loaded. */
  loadFailedTitle: plain("Couldn't load this"),
  loadFailedBody: plain('Check your connection and try again.'),
  /** The button that loads a screen's data again after a failure. */
  retry: plain('Try again'),
})
