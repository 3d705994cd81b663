// Texts of the seller's damage marks on listing photos: the listing page's section and the
// sheet that asks what a new mark is.

import { plain } from '../message-entry'

export const damageMapMessages = Object.freeze({
  dmgSection: plain('Marked by the seller'),
  dmgDisclaimer: plain('The seller marked these. An inspection before buying is still a good idea.'),
  dmgPhoto: plain('Photo'),
  dmgWhat: plain('What is it?'),
  dmgNoteHint: plain('Short note (optional), e.g. front bumper, 10 cm'),
  dmgAdd: plain('Add mark'),
})
