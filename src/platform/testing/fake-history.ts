// A session history that tests drive. `traverse` is the user pressing the browser's back or
// forward button (the entry changes, then popstate listeners hear it); the app's own `exitApp`
// is recorded and, like a browser's history.back(), moves one entry back later (in a
// microtask). `reload` gives the history a reloaded page would see: the same entries, no
// listeners.

import type { HistoryAdapter } from '../history'

export interface FakeHistoryEntry {
  readonly url: string
  readonly state: unknown
}

export class FakeHistory implements HistoryAdapter {
  private entries: FakeHistoryEntry[]
  private index: number
  private readonly popListeners = new Set<() => void>()
  private readonly backListeners = new Set<() => void>()
  /** How often the app asked to leave. */
  exitCalls = 0
  /** Set when a traversal went back past the first entry: the user left the app. */
  leftApp = false

  constructor(url = '/', entries?: readonly FakeHistoryEntry[], index?: number) {
    this.entries = entries ? [...entries] : [{ url, state: null }]
    this.index = index ?? this.entries.length - 1
  }

  currentUrl(): string {
    return this.current().url
  }

  currentState(): unknown {
    return this.current().state
  }

  pushState(state: unknown, url: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { url, state }]
    this.index = this.entries.length - 1
  }

  replaceState(state: unknown, url: string): void {
    this.entries[this.index] = { url, state }
  }

  onPopState(listener: () => void): () => void {
    this.popListeners.add(listener)
    return () => {
      this.popListeners.delete(listener)
    }
  }

  onBackButton(listener: () => void): () => void {
    this.backListeners.add(listener)
    return () => {
      this.backListeners.delete(listener)
    }
  }

  exitApp(): void {
    this.exitCalls++
    queueMicrotask(() => this.traverse(-1))
  }

  /** The user's back (-1) or forward (+1) button; nothing happens past the last entry. */
  traverse(delta: number): void {
    const target = this.index + delta
    if (target < 0) {
      this.leftApp = true
      return
    }
    if (target >= this.entries.length) return
    this.index = target
    for (const listener of [...this.popListeners]) listener()
  }

  /** The hardware back button of a phone. */
  pressBackButton(): void {
    for (const listener of [...this.backListeners]) listener()
  }

  /** The history that a reloaded page starts with. */
  reload(): FakeHistory {
    return new FakeHistory('/', this.entries, this.index)
  }

  /** Every entry's address, oldest first, and the position of the current one. */
  snapshot(): { urls: string[]; index: number } {
    return { urls: this.entries.map((e) => e.url), index: this.index }
  }

  listenerCount(): number {
    return this.popListeners.size + this.backListeners.size
  }

  private current(): FakeHistoryEntry {
    return this.entries[this.index] as FakeHistoryEntry
  }
}
