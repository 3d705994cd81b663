// The app's navigation state: the root navigator and the tab shell's five navigators, each a
// stack of pages, moved by go (replace), push and pop, and by the back gesture, which asks the
// back-interception entries (sheets, back-target scopes, the shell's tab history) before it
// pops. Views render the state; nothing here knows about them.

import { redirectPath } from './links'
import { parseLocation } from './location'
import { matchStack, notFoundMatch, type RouteMatch } from './route-table'
import { BRANCH_PATHS } from './screen-paths'
import type { ScreenId } from './screens'

export interface Page {
  readonly key: string
  /** The location the page stands for ("/listing/7?photo=2"). */
  readonly location: string
  readonly match: RouteMatch
  /** The object the navigation carried, if any. */
  readonly extra: unknown
  /**
   * Where back from the page leads in place of the page below: its route's back target, or
   * null for a page opened to return to the page it was pushed over.
   */
  readonly backTarget: string | null
}

export interface PushOptions {
  /**
   * Back from the page shows the page it was pushed over (the screen that showed what the user
   * tapped), not its route's back target.
   */
  readonly backToOpener?: boolean
}

export interface ShellSnapshot {
  /** Changes when a fresh shell is built (after a location outside the shell replaced it). */
  readonly key: string
  readonly currentBranch: number
  /** Each tab's page stack, by tab index; never empty. */
  readonly branches: readonly (readonly Page[])[]
}

export interface RouterState {
  /** The tab shell at the bottom of the root navigator; null while a page outside it replaced it. */
  readonly shell: ShellSnapshot | null
  /** The root navigator's pages above the shell (all of its pages when there is no shell). */
  readonly root: readonly Page[]
  /** The page on top of what shows. */
  readonly visible: Page
  readonly location: string
  /** Keys of the pages whose app bar shows a back control. */
  readonly backControl: ReadonlySet<string>
}

export interface BackEntry {
  /**
   * The page the entry belongs to (a page key, or the shell's key). Without an owner the entry
   * belongs to an overlay (a sheet, a dialog) and is asked before any page.
   */
  readonly owner?: string
  /** Whether the entry makes the owner's app bar show a back control. */
  readonly showsBackControl?: boolean
  /** Runs when a back gesture removed the entry. Removing it through its handle is silent. */
  readonly onBack: () => void
}

export type BackOutcome = 'handled' | 'left'

export interface AppRouterOptions {
  /** Where the run starts ("/" for a normal start, a link's location when a link opened the app). */
  readonly initialLocation?: string
  /** Rewrites a requested path before every navigation; null keeps it. */
  readonly redirect?: (path: string) => string | null
  /** Whether the cloud project had an initialised app when the router was built. */
  readonly analyticsReady?: boolean
  /** Hears the screen that shows after every change of the visible page, when analytics is ready. */
  readonly onScreenChange?: (screen: ScreenId) => void
  /** Runs when a back gesture had nothing left to go back to. */
  readonly onLeaveApp?: () => void
}

export const MAX_REDIRECTS = 5

interface Shell {
  key: string
  current: number
  branches: Page[][]
}

interface Registration {
  readonly entry: BackEntry
}

export class AppRouter {
  private shell: Shell | null = null
  private root: Page[] = []
  private registrations: Registration[] = []
  private readonly resolvers = new Map<string, (result: unknown) => void>()
  private readonly listeners = new Set<() => void>()
  private readonly redirect: (path: string) => string | null
  private readonly screenObserver: ((screen: ScreenId) => void) | null
  private readonly onLeaveApp: (() => void) | null
  private nextKey = 1
  private state: RouterState
  private reportedPage: string | null = null

  constructor(options: AppRouterOptions = {}) {
    this.redirect = options.redirect ?? redirectPath
    this.screenObserver = options.analyticsReady === true ? (options.onScreenChange ?? null) : null
    this.onLeaveApp = options.onLeaveApp ?? null
    this.place(options.initialLocation ?? '/')
    this.state = this.buildState()
    this.report()
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  getSnapshot = (): RouterState => this.state

  get location(): string {
    return this.state.location
  }

  /** Replaces the current location. Inside a tab it switches the shell to that tab. */
  go(location: string): void {
    this.finish(this.place(location))
  }

  /**
   * Stacks a page over the current one: on the tab's navigator for a page of a tab while the
   * shell shows, on the root navigator otherwise. Completes with the result it is popped with
   * (undefined when it is removed any other way).
   */
  push<T = unknown>(location: string, extra?: unknown, options: PushOptions = {}): Promise<T | undefined> {
    const match = this.resolve(location).at(-1) as RouteMatch
    const page = this.newPage(match, extra, options.backToOpener === true ? null : match.backTarget)
    const done = new Promise<T | undefined>((resolve) => this.resolvers.set(page.key, resolve as (result: unknown) => void))
    const shell = this.shell
    if (match.branch !== null && shell !== null && this.root.length === 0) {
      shell.current = match.branch
      shell.branches[match.branch] = [...this.branchStack(shell, match.branch), page]
    } else {
      this.root = [...this.root, page]
    }
    this.finish([])
    return done
  }

  /**
   * Puts the page of `location` in place of the top page of the navigator that shows (the top
   * page's push completes without a result). With no page to replace, the location is gone to.
   */
  replaceRoute(location: string): void {
    if (!this.canPop()) {
      this.go(location)
      return
    }
    const match = this.resolve(location).at(-1) as RouteMatch
    // a page that stands in for one opened to return to its opener (its route's back target
    // set aside) returns there too
    const opened = (replaced: Page) =>
      this.newPage(match, undefined, replaced.backTarget === null && replaced.match.backTarget !== null ? null : match.backTarget)
    let replaced: Page
    if (this.root.length > 0) {
      replaced = this.root.at(-1) as Page
      this.root = [...this.root.slice(0, -1), opened(replaced)]
    } else {
      const shell = this.shell as Shell
      const stack = this.branchStack(shell, shell.current)
      replaced = stack.at(-1) as Page
      shell.branches[shell.current] = [...stack.slice(0, -1), opened(replaced)]
    }
    this.finish([replaced])
  }

  /** Whether the navigator that shows has a page to pop. */
  canPop(): boolean {
    if (this.root.length > 0) return this.root.length > 1 || this.shell !== null
    return this.shell !== null && this.branchStack(this.shell, this.shell.current).length > 1
  }

  /** Pops the top page of the navigator that shows, completing its push with `result`. */
  pop(result?: unknown): void {
    if (!this.canPop()) return
    let popped: Page
    if (this.root.length > 0) {
      popped = this.root.at(-1) as Page
      this.root = this.root.slice(0, -1)
    } else {
      const shell = this.shell as Shell
      const stack = this.branchStack(shell, shell.current)
      popped = stack.at(-1) as Page
      shell.branches[shell.current] = stack.slice(0, -1)
    }
    this.finish([popped], result)
  }

  /**
   * Switches the shell to a tab. With `initialLocation` the tab also returns to its first
   * page; otherwise it keeps the page it was on.
   */
  goBranch(index: number, options: { initialLocation?: boolean } = {}): void {
    const shell = this.shell
    if (shell === null || index < 0 || index >= BRANCH_PATHS.length) return
    const stack = this.branchStack(shell, index)
    const removed = options.initialLocation === true ? stack.slice(1) : []
    shell.branches[index] = stack.slice(0, stack.length - removed.length)
    shell.current = index
    this.finish(removed)
  }

  /**
   * The system back gesture: an overlay's entry first; then, from the innermost navigator that
   * shows outwards, its top page's newest entry, else its pop; then the shell's entry. With
   * nothing left the app is left.
   */
  back(): BackOutcome {
    const overlay = this.registrations.findLast((r) => r.entry.owner === undefined)
    if (overlay !== undefined) return this.removeByBack(overlay)
    const shell = this.shell
    if (this.root.length === 0 && shell !== null) {
      const stack = this.branchStack(shell, shell.current)
      const top = stack.at(-1) as Page
      const own = this.newestEntryOf(top.key)
      if (own !== undefined) return this.removeByBack(own)
      if (stack.length > 1) {
        this.pop()
        return 'handled'
      }
      const shellEntry = this.newestEntryOf(shell.key)
      if (shellEntry !== undefined) return this.removeByBack(shellEntry)
    } else {
      const top = this.root.at(-1) as Page
      const own = this.newestEntryOf(top.key)
      if (own !== undefined) return this.removeByBack(own)
      if (this.canPop()) {
        this.pop()
        return 'handled'
      }
    }
    this.onLeaveApp?.()
    return 'left'
  }

  /** Registers a back-interception entry; the handle removes it (silently, once). */
  addBackEntry(entry: BackEntry): () => void {
    const registration: Registration = { entry }
    this.registrations = [...this.registrations, registration]
    this.finish([])
    return () => {
      if (!this.registrations.includes(registration)) return
      this.registrations = this.registrations.filter((r) => r !== registration)
      this.finish([])
    }
  }

  /** Whether a page is the top page of its navigator ('current') or has pages over it; null once gone. */
  pageStatus(key: string): 'current' | 'covered' | null {
    for (const stack of [this.root, ...(this.shell?.branches ?? [])]) {
      const i = stack.findIndex((page) => page.key === key)
      if (i >= 0) return i === stack.length - 1 ? 'current' : 'covered'
    }
    return null
  }

  // --- internals

  /** The matches a location stands for after the redirect; too many redirects end on the error page. */
  private resolve(text: string): readonly RouteMatch[] {
    let location = parseLocation(text)
    for (let redirects = 0; ; redirects++) {
      const target = this.redirect(location.path)
      if (target === null || target === '') return matchStack(location)
      if (redirects === MAX_REDIRECTS) return [notFoundMatch(location)]
      location = parseLocation(target)
    }
  }

  /** Sets the stacks for a location; gives the pages that left them. */
  private place(text: string): Page[] {
    const matches = this.resolve(text)
    const branch = (matches.at(-1) as RouteMatch).branch
    if (branch === null) {
      const removed = [...(this.shell?.branches.flat() ?? [])]
      const old = this.shell === null ? this.root : []
      if (this.shell !== null) removed.push(...this.root)
      this.shell = null
      this.root = this.reuse(old, matches)
      removed.push(...old.filter((page) => !this.root.includes(page)))
      return removed
    }
    const removed = [...this.root]
    if (this.shell === null) this.shell = this.freshShell()
    this.root = []
    const old = this.branchStack(this.shell, branch)
    const next = this.reuse(old, matches)
    removed.push(...old.filter((page) => !next.includes(page)))
    this.shell.branches[branch] = next
    this.shell.current = branch
    return removed
  }

  /** New pages for the matches, keeping the old pages of a common start with the same locations. */
  private reuse(old: readonly Page[], matches: readonly RouteMatch[]): Page[] {
    const pages: Page[] = []
    let same = true
    matches.forEach((match, i) => {
      const before = old[i]
      same = same && before !== undefined && before.location === match.location
      pages.push(same ? (before as Page) : this.newPage(match, undefined))
    })
    return pages
  }

  private freshShell(): Shell {
    const branches = BRANCH_PATHS.map((path) => [this.newPage(matchStack(path)[0] as RouteMatch, undefined)])
    return { key: `shell-${this.nextKey++}`, current: 0, branches }
  }

  private branchStack(shell: Shell, index: number): Page[] {
    return shell.branches[index] as Page[]
  }

  private newPage(match: RouteMatch, extra: unknown, backTarget: string | null = match.backTarget): Page {
    return { key: `page-${this.nextKey++}`, location: match.location, match, extra, backTarget }
  }

  private newestEntryOf(owner: string): Registration | undefined {
    return this.registrations.findLast((r) => r.entry.owner === owner)
  }

  private removeByBack(registration: Registration): BackOutcome {
    this.registrations = this.registrations.filter((r) => r !== registration)
    this.finish([])
    registration.entry.onBack()
    return 'handled'
  }

  /** Drops what belonged to removed pages, publishes the new state and completes their pushes. */
  private finish(removed: readonly Page[], result?: unknown): void {
    const live = new Set([...this.root, ...(this.shell?.branches.flat() ?? [])].map((page) => page.key))
    if (this.shell !== null) live.add(this.shell.key)
    this.registrations = this.registrations.filter((r) => r.entry.owner === undefined || live.has(r.entry.owner))
    this.state = this.buildState()
    for (const listener of [...this.listeners]) listener()
    this.report()
    for (const page of removed) {
      if (live.has(page.key)) continue
      const resolve = this.resolvers.get(page.key)
      this.resolvers.delete(page.key)
      resolve?.(result)
    }
  }

  private buildState(): RouterState {
    const shell = this.shell
    const backControl = new Set<string>()
    const mark = (stack: readonly Page[], belowFirst: boolean) =>
      stack.forEach((page, i) => {
        if (i > 0 || belowFirst) backControl.add(page.key)
      })
    mark(this.root, shell !== null)
    shell?.branches.forEach((stack) => mark(stack, false))
    for (const { entry } of this.registrations)
      if (entry.showsBackControl === true && entry.owner !== undefined) backControl.add(entry.owner)
    const visible = (this.root.at(-1) ?? (shell === null ? undefined : this.branchStack(shell, shell.current).at(-1))) as Page
    return {
      shell: shell === null ? null : { key: shell.key, currentBranch: shell.current, branches: shell.branches.map((stack) => [...stack]) },
      root: [...this.root],
      visible,
      location: visible.location,
      backControl,
    }
  }

  private report(): void {
    const visible = this.state.visible
    if (this.screenObserver === null || visible.key === this.reportedPage) return
    this.reportedPage = visible.key
    this.screenObserver(visible.match.screen.id)
  }
}
