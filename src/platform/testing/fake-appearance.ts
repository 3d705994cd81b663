// Device appearance for tests: preferences the test sets, and a record of the document settings.

import type { Appearance, DocumentSettings, ScreenMetrics } from '../appearance'

export class FakeAppearance implements Appearance {
  dark = false
  reducedMotion = false
  document: DocumentSettings | null = null
  /** The title of the screen on show, as the app last set it. */
  screenTitle: string | null = null
  /** What `screenMetrics` answers; null stands for a device that does not tell. */
  metrics: ScreenMetrics | null = null
  private readonly listeners = new Set<() => void>()

  prefersDark(): boolean {
    return this.dark
  }

  prefersReducedMotion(): boolean {
    return this.reducedMotion
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  screenMetrics(): ScreenMetrics | null {
    return this.metrics
  }

  applyDocument(settings: DocumentSettings): void {
    this.document = { ...settings }
  }

  setScreenTitle(title: string | null): void {
    this.screenTitle = title
  }

  /** Changes the device preferences and tells the listeners. */
  set(preferences: { dark?: boolean; reducedMotion?: boolean }): void {
    if (preferences.dark !== undefined) this.dark = preferences.dark
    if (preferences.reducedMotion !== undefined) this.reducedMotion = preferences.reducedMotion
    for (const listener of [...this.listeners]) listener()
  }
}
