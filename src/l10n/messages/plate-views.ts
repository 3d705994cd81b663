// Texts of the licence-plate views: the close button that empties the plate search field.

import { plain } from '../message-entry'

export const plateViewMessages = Object.freeze({
  close: plain('Close'),
})
