import type { Haptics } from '../haptics'

/** Counts the taps asked for. */
export class FakeHaptics implements Haptics {
  taps = 0

  lightTap(): Promise<void> {
    this.taps += 1
    return Promise.resolve()
  }
}
