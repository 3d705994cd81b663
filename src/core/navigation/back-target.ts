// The back-target scope around a routed page: while its page is the current page of its
// navigator it holds one back-interception entry, so that the back gesture (and the app bar's
// back control) leads to the page's back-target path, replacing the location as following a
// link does, instead of to the page below or out of the app.

import type { AppRouter } from './router'

export type BackTargetRouter = Pick<AppRouter, 'go' | 'addBackEntry' | 'pageStatus' | 'subscribe'>

export class BackTargetScope {
  private remove: (() => void) | null = null
  private unsubscribe: (() => void) | null = null
  private mounted = true
  private registering = false
  /** Identifies the entry this scope holds; back from an entry it no longer holds does nothing. */
  private token: object | null = null

  constructor(
    private readonly router: BackTargetRouter,
    private readonly pageKey: string,
    readonly backTarget: string,
  ) {}

  /** Whether the scope holds its entry now. */
  get registered(): boolean {
    return this.remove !== null
  }

  /**
   * Runs after the page's first frame. The entry is registered when the page is the current
   * page of its navigator; a page first built beneath another one registers as soon as it
   * becomes current, so that back from it still leads to its back target.
   */
  start(): void {
    if (!this.mounted || this.unsubscribe !== null || this.remove !== null) return
    if (this.tryRegister()) return
    this.unsubscribe = this.router.subscribe(() => {
      if (this.tryRegister()) this.stopListening()
    })
  }

  /** The page's view goes away: the scope forgets its entry and stops listening. */
  dispose(): void {
    this.mounted = false
    this.stopListening()
    const remove = this.remove
    this.remove = null
    this.token = null
    remove?.()
  }

  private tryRegister(): boolean {
    if (!this.mounted) return false
    // Registering publishes a new router state, which calls the listener again meanwhile.
    if (this.remove !== null || this.registering) return true
    if (this.router.pageStatus(this.pageKey) !== 'current') return false
    this.registering = true
    const token = {}
    this.token = token
    try {
      this.remove = this.router.addBackEntry({
        owner: this.pageKey,
        showsBackControl: true,
        onBack: () => {
          if (!this.mounted || this.token !== token) return
          this.token = null
          this.remove = null
          queueMicrotask(() => this.router.go(this.backTarget))
        },
      })
    } finally {
      this.registering = false
    }
    return true
  }

  private stopListening(): void {
    const unsubscribe = this.unsubscribe
    this.unsubscribe = null
    unsubscribe?.()
  }
}
