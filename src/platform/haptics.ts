// The taps a phone gives under the finger: a light impact when an action is taken (a bid, an
// item added), a medium one when an action is refused or something is taken away, and the
// selection click of a choice switched on or off. Where the device has none (the browser, tests)
// they do nothing; none ever fails the action it goes with.

/**
 * Named by the platform fakes.
 * @internal
 */
export type HapticKind = 'light' | 'medium' | 'selection'

export interface Haptics {
  /** A light impact; settles once given or found unavailable, never rejects. */
  lightTap(): Promise<void>
  /** A medium impact; settles like the light one. */
  mediumTap(): Promise<void>
  /** The click of a selection changed; settles like the light tap. */
  selectionClick(): Promise<void>
}

const none = () => Promise.resolve()

export const noHaptics: Haptics = { lightTap: none, mediumTap: none, selectionClick: none }
