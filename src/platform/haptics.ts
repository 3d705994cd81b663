// The light tap a phone gives under the finger when an action is taken (a bid). Where the
// device has none (the browser, tests) it does nothing; it never fails the action it goes with.

export interface Haptics {
  /** A light impact; settles once given or found unavailable, never rejects. */
  lightTap(): Promise<void>
}

export const noHaptics: Haptics = { lightTap: () => Promise.resolve() }
