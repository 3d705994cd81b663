// The photo gallery of a listing and the full-screen photo viewers.

import { number, template } from '../message-entry'

export const photoViewerMessages = Object.freeze({
  /** Read by screen readers for the photo counter: the position of the photo shown and the number of photos. */
  photoPosition: template('Photo {current} of {total}', [number('current'), number('total')]),
})
