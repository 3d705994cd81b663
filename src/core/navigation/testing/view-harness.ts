// Stands in for the views in tests: like the shell and page views, it keeps one back-target
// scope per page that has a back target (started after the page's first frame, disposed when
// the page goes) and one shell state per shell, reporting the shell's tab changes to it.
// Frames run when the test settles.

import { BackTargetScope } from '../back-target'
import type { AppRouter } from '../router'
import { nextReTap, routerShellPorts, ShellState, type TabReTap } from '../shell-state'

export class ViewHarness {
  private readonly frames: (() => void)[] = []
  private readonly scopes = new Map<string, BackTargetScope>()
  private shellKey: string | null = null
  shell: ShellState | null = null
  reTap: TabReTap = { index: 0, counter: 0 }
  leftApp = 0

  constructor(readonly router: AppRouter) {
    router.subscribe(() => this.sync())
    this.sync()
  }

  /** Lets microtasks and frames run until nothing is scheduled. */
  async settle(): Promise<void> {
    for (let round = 0; round < 20; round++) {
      await new Promise((resolve) => setTimeout(resolve, 0))
      const due = this.frames.splice(0)
      if (due.length === 0) return
      for (const frame of due) frame()
    }
    throw new Error('frames keep coming')
  }

  nextFrame = (callback: () => void): void => {
    this.frames.push(callback)
  }

  /** The system back gesture, then everything it scheduled. */
  async back(): Promise<void> {
    if (this.router.back() === 'left') this.leftApp++
    await this.settle()
  }

  async tap(tab: number): Promise<void> {
    this.shell?.selectTab(tab)
    await this.settle()
  }

  scopeOf(pageKey: string): BackTargetScope | undefined {
    return this.scopes.get(pageKey)
  }

  private sync(): void {
    const state = this.router.getSnapshot()
    const pages = [...state.root, ...(state.shell?.branches.flat() ?? [])]
    const live = new Set(pages.map((page) => page.key))
    for (const [key, scope] of this.scopes) {
      if (live.has(key)) continue
      scope.dispose()
      this.scopes.delete(key)
    }
    for (const page of pages) {
      if (page.backTarget === null || this.scopes.has(page.key)) continue
      const scope = new BackTargetScope(this.router, page.key, page.backTarget)
      this.scopes.set(page.key, scope)
      this.nextFrame(() => scope.start())
    }
    if ((state.shell?.key ?? null) !== this.shellKey) {
      this.shell?.dispose()
      this.shell = null
      this.shellKey = state.shell?.key ?? null
      if (state.shell !== null) {
        const shell = new ShellState(
          routerShellPorts(this.router, state.shell.key, {
            nextFrame: this.nextFrame,
            signalReTap: (index) => {
              this.reTap = nextReTap(this.reTap, index)
            },
          }),
          state.shell.currentBranch,
        )
        this.shell = shell
        this.nextFrame(() => shell.firstFrame())
      }
    } else if (state.shell !== null && this.shell !== null) {
      this.shell.tabChanged(state.shell.currentBranch)
    }
  }
}
