// What a shared listing says about itself: the fact labels of the share text and the picture
// cards, the engine volume, the story card's tagline, and the note shown when the share sheet
// could not open and the text went to the clipboard instead.

import { plain, template, text } from '../message-entry'

export const listingShareMessages = Object.freeze({
  specYear: plain('Year'),
  specMileage: plain('Mileage'),
  specFuel: plain('Fuel'),
  specBody: plain('Body'),
  specEngine: plain('Engine'),
  /** The engine volume in litres, already written as a number ("1.6"). */
  engineLitres: template('{value} L', [text('value')]),
  storyScan: plain('Scan to see this car'),
  linkCopied: plain('Copied. Paste it anywhere to share.'),
})
