// The on-screen keyboard for tests: the test opens and closes it.

import type { Keyboard } from '../keyboard'

export class FakeKeyboard implements Keyboard {
  open = false
  private readonly listeners = new Set<() => void>()

  isOpen(): boolean {
    return this.open
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  /** Opens or closes the keyboard and tells the listeners. */
  set(open: boolean): void {
    this.open = open
    for (const listener of [...this.listeners]) listener()
  }
}
