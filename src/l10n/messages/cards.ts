// Texts of the form and advice rows: the make chooser's label, the list of what a form step
// still lacks, and the tips beside the walk-around capture.

import { plain } from '../message-entry'

export const cardMessages = Object.freeze({
  fieldMake: plain('Make'),
  /** Over the list of entries the current form step still needs. */
  stepMissingTitle: plain('Complete these to continue'),
  spinTipWalk: plain('Keep the same distance from the car all the way round.'),
  spinTipHold: plain('Hold the phone sideways at the height of the door handles.'),
  spinTipLight: plain('Even daylight, no harsh sun or people in the way.'),
})
