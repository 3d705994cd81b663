// What the user is told when a link, a call or a web address could not be handed to another app
// on the phone.

import { plain, template, text } from '../message-entry'

export const externalLinkMessages = Object.freeze({
  /** No app took the link; its text is on the clipboard instead. */
  linkOpenFailed: plain("Couldn't open it on this phone. Link copied."),
  /** The phone cannot dial; the number, which ends the text, is on the clipboard instead. */
  callFailedCopied: template("This phone can't make calls. Number copied: {phone}", [text('phone')]),
  /** A call attempt on a sample business, which has no number to call. */
  demoNoPhone: plain('This is a sample business with no real number.'),
  /** A website address that is not a web address, or that no browser took. */
  bizWebsiteOpenFailed: plain('Could not open the website'),
})
