// What the device says about how the app should look, and the document-level settings the
// app makes in return (language and writing direction).

export interface DocumentSettings {
  readonly language: string
  readonly direction: 'ltr' | 'rtl'
  readonly dark: boolean
  readonly title: string
}

/** The size of the screen in logical pixels and how many device pixels make one. */
export interface ScreenMetrics {
  readonly devicePixelRatio: number
  readonly logicalWidth: number
}

export interface Appearance {
  /** True when the device asks for a dark colour scheme. */
  prefersDark(): boolean
  /** True when the device asks for reduced motion (animations are to be skipped). */
  prefersReducedMotion(): boolean
  /** Calls `listener` whenever either preference changes; returns the function that stops it. */
  subscribe(listener: () => void): () => void
  /** The screen's width and pixel ratio; null when the device does not tell them. */
  screenMetrics(): ScreenMetrics | null
  /** Sets the document's language, writing direction, colour scheme and title. */
  applyDocument(settings: DocumentSettings): void
  /**
   * Titles the document after the screen on show, in place of the title `applyDocument` gives
   * (which comes back with null); a later `applyDocument` keeps it.
   */
  setScreenTitle(title: string | null): void
}
