// The tab shell's own state: the history of the tabs the user came from, so that the back
// gesture walks back through the tabs before it leaves the app; the re-tap of the current tab;
// and the reset that drops the history after a long absence. The shell's view creates one per
// shell and reports to it; the ports carry out what it decides.

import type { AppRouter } from './router'

/** The signal written when the user taps the tab that is already current. */
export interface TabReTap {
  readonly index: number
  readonly counter: number
}

export function nextReTap(previous: TabReTap, index: number): TabReTap {
  return { index, counter: previous.counter + 1 }
}

export interface ShellPorts {
  /** Switches the shell to a tab; `initialLocation` also returns that tab to its first page. */
  goBranch(index: number, options: { initialLocation: boolean }): void
  /** Registers the shell's back entry on its page; null when the page cannot be found. */
  registerBackEntry(onBack: () => void): (() => void) | null
  /** Runs `callback` after the next frame. */
  nextFrame(callback: () => void): void
  /** Tells the tab's screens that the current tab was tapped again. */
  signalReTap(index: number): void
}

export class ShellState {
  private history: number[] = []
  private removeBackEntry: (() => void) | null = null
  private switchingByBack = false
  private removingEntry = false
  private resetting = false
  private mounted = true

  constructor(
    private readonly ports: ShellPorts,
    private current: number,
  ) {}

  /** The tabs the user left, oldest first; never the current tab, no tab twice. */
  get tabHistory(): readonly number[] {
    return [...this.history]
  }

  get currentTab(): number {
    return this.current
  }

  get hasBackEntry(): boolean {
    return this.removeBackEntry !== null
  }

  get flags(): { readonly switchingByBack: boolean; readonly removingEntry: boolean; readonly resetting: boolean } {
    return { switchingByBack: this.switchingByBack, removingEntry: this.removingEntry, resetting: this.resetting }
  }

  /** After the shell's first frame. */
  firstFrame(): void {
    this.updateBackRegistration()
  }

  /** The shell was rebuilt with another current tab. */
  tabChanged(index: number): void {
    const left = this.current
    if (index === left) return
    this.current = index
    if (this.switchingByBack) {
      // a change that back caused is not a visit to remember
      this.switchingByBack = false
    } else if (!this.resetting) {
      this.history = [...this.history.filter((tab) => tab !== left), left]
    }
    this.history = this.history.filter((tab) => tab !== index)
    this.ports.nextFrame(() => this.updateBackRegistration())
  }

  /** The user tapped a tab in the tab bar. */
  selectTab(index: number): void {
    const again = index === this.current
    if (again) this.ports.signalReTap(index)
    this.ports.goBranch(index, { initialLocation: again })
  }

  /** The app returned home after a long absence: the history starts again. */
  reset(): void {
    this.history = []
    this.resetting = true
    this.ports.nextFrame(() => {
      this.resetting = false
      this.updateBackRegistration()
    })
  }

  dispose(): void {
    this.mounted = false
    this.unregister()
  }

  /** Holds a back entry exactly while back has a tab to go to. */
  private updateBackRegistration(): void {
    if (!this.mounted) return
    const needed = this.history.length > 0 || this.current !== 0
    if (needed && this.removeBackEntry === null) {
      this.removeBackEntry = this.ports.registerBackEntry(() => this.handleBack())
    } else if (!needed && this.removeBackEntry !== null) {
      this.unregister()
    }
  }

  private unregister(): void {
    const remove = this.removeBackEntry
    if (remove === null) return
    this.removingEntry = true
    try {
      remove()
    } finally {
      this.removingEntry = false
      this.removeBackEntry = null
    }
  }

  /** The back gesture removed the shell's entry. */
  private handleBack(): void {
    if (this.removingEntry || !this.mounted) return
    this.removeBackEntry = null
    const target = this.history.pop() ?? 0
    this.switchingByBack = true
    queueMicrotask(() => {
      if (!this.mounted) return
      if (this.current === target) {
        this.switchingByBack = false
        this.updateBackRegistration()
      } else {
        this.ports.goBranch(target, { initialLocation: false })
      }
    })
  }
}

/** Ports that carry the shell's decisions out on the router, for the shell with the given key. */
export function routerShellPorts(
  router: Pick<AppRouter, 'goBranch' | 'addBackEntry' | 'getSnapshot'>,
  shellKey: string,
  frame: { nextFrame(callback: () => void): void; signalReTap(index: number): void },
): ShellPorts {
  return {
    goBranch: (index, options) => router.goBranch(index, options),
    registerBackEntry(onBack) {
      if (router.getSnapshot().shell?.key !== shellKey) return null
      return router.addBackEntry({ owner: shellKey, showsBackControl: false, onBack })
    },
    nextFrame: (callback) => frame.nextFrame(callback),
    signalReTap: (index) => frame.signalReTap(index),
  }
}
