// Texts of the app's own controls that every screen shares (sheets, dialogs).

import { plain } from '../message-entry'

export const toolkitMessages = Object.freeze({
  /** The accessible name of the barrier behind a sheet or dialog, which dismisses it. */
  toolkitDismiss: plain('Dismiss'),
  /** The accessible name of the app bar's back control. */
  toolkitBack: plain('Back'),
})
