// The state of the app lock for the run: whether the app is locked, whether an unlock attempt
// (and with it the platform's prompt) is running, and when the app last left the foreground.
// The lock cover renders from its snapshot and hands it the lifecycle events.

import { debugLog } from '@/core/debug-log'
import { checkAppLockOnResume, type AppLockState } from '@/features/account'
import type { Biometrics } from '@/platform/biometrics'
import type { Clock } from '@/platform/clock'
import type { LifecycleState } from '@/platform/lifecycle'

/** Time in the background from which a resume locks the app again. */
export const APP_LOCK_AFTER_MS = 30_000

export interface AppLockSnapshot {
  readonly locked: boolean
  readonly busy: boolean
  /** No authentication is possible on this device: the lock screen offers to sign out. */
  readonly noAuthentication: boolean
}

export interface AppLockControllerOptions {
  /** The app-lock setting when the cover is created: the app starts locked when it is on. */
  readonly locked: boolean
  readonly clock: Clock
  readonly biometrics: Biometrics
}

export class AppLockController implements AppLockState {
  private snapshot: AppLockSnapshot
  private pausedAt: number | null = null
  /** Locked on coming back into view without focus: the attempt waits for the focus. */
  private attemptOnFocus = false
  private live = false
  private readonly listeners = new Set<() => void>()

  constructor(private readonly options: AppLockControllerOptions) {
    this.snapshot = { locked: options.locked, busy: false, noAuthentication: false }
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  getSnapshot = (): AppLockSnapshot => this.snapshot

  get busy(): boolean {
    return this.snapshot.busy
  }

  get mounted(): boolean {
    return this.live
  }

  /** The cover is in place (true) or gone (false); a gone cover ignores late answers. */
  setMounted(mounted: boolean): void {
    this.live = mounted
  }

  setBusy(busy: boolean): void {
    this.update({ busy })
  }

  unlock(): void {
    this.update({ locked: false, noAuthentication: false })
  }

  setNoAuthentication(none: boolean): void {
    this.update({ noAuthentication: none })
  }

  /** One unlock attempt; a second one while the first runs does nothing. */
  unlockNow(reason: string): Promise<void> {
    return checkAppLockOnResume(this, reason, this.options.biometrics)
  }

  /**
   * A lifecycle event. Ignored while an attempt runs: its prompt sends the app through these
   * states. The first pause or hide counts; coming back into view after 30 s or more with the
   * setting on locks at once, focused or not (a page in view is readable before anyone focuses
   * it), and the attempt starts once the app has the focus the prompt needs.
   */
  onLifecycle(state: LifecycleState, settingOn: boolean, reason: string): void {
    if (this.snapshot.busy) return
    if (state === 'paused' || state === 'hidden') {
      this.pausedAt ??= this.options.clock.now()
      return
    }
    const since = this.pausedAt
    this.pausedAt = null
    if (settingOn && since !== null && this.options.clock.now() - since >= APP_LOCK_AFTER_MS) {
      this.update({ locked: true })
      this.attemptOnFocus = true
    }
    if (state !== 'resumed' || !this.attemptOnFocus) return
    this.attemptOnFocus = false
    void this.unlockNow(reason).catch((error: unknown) => debugLog(`app lock check failed: ${String(error)}`))
  }

  private update(change: Partial<AppLockSnapshot>): void {
    const next = { ...this.snapshot, ...change }
    if (
      next.locked === this.snapshot.locked &&
      next.busy === this.snapshot.busy &&
      next.noAuthentication === this.snapshot.noAuthentication
    )
      return
    this.snapshot = next
    for (const listener of [...this.listeners]) listener()
  }
}
