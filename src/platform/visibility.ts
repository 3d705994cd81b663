// How much of an element lies on the screen. Views that play media only while they can be seen
// (the muted previews of feed cards) watch their own box through this service.

/** A rectangle in screen coordinates (CSS pixels from the top-left corner of the viewport). */
export interface ScreenRect {
  readonly left: number
  readonly top: number
  readonly width: number
  readonly height: number
}

/** What is known of an element's place on the screen after it moved or the screen changed. */
export interface ScreenPlacement {
  /** The element's laid-out box, or null while it has none. */
  readonly box: ScreenRect | null
  /** The screen's size; zero when unknown. */
  readonly screenWidth: number
  readonly screenHeight: number
}

/** The element a watcher is attached to: whatever the implementation observes. */
export type WatchedElement = object

export interface VisibilityWatcher {
  /**
   * Calls `listener` with the element's placement whenever the share of it on the screen may
   * have crossed a half (and once at the start); returns the function that stops watching.
   */
  watch(element: WatchedElement, listener: (placement: ScreenPlacement) => void): () => void
}
