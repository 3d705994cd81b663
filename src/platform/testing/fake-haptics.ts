import type { HapticKind, Haptics } from '../haptics'

/** Records the taps asked for, in order. */
export class FakeHaptics implements Haptics {
  readonly given: HapticKind[] = []

  /** How many taps of any kind were asked for. */
  get taps(): number {
    return this.given.length
  }

  lightTap(): Promise<void> {
    return this.give('light')
  }

  mediumTap(): Promise<void> {
    return this.give('medium')
  }

  selectionClick(): Promise<void> {
    return this.give('selection')
  }

  private give(kind: HapticKind): Promise<void> {
    this.given.push(kind)
    return Promise.resolve()
  }
}
