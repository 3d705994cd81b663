// Web pages for tests: the test moves the page's progress and history by hand, asks the view's
// navigation rule as the platform would, and reads what the view asked of each page.

import { STARTING_WEB_PAGE, type WebPage, type WebPageOptions, type WebPageSnapshot, type WebViews } from '../web-view'

export class FakeWebPage implements WebPage {
  state: WebPageSnapshot = STARTING_WEB_PAGE
  /** The page's history as the test made it, oldest first. */
  history: string[]
  reloads = 0
  disposed = false
  readonly surfaces = new Set<object>()
  private readonly listeners = new Set<() => void>()

  constructor(
    readonly address: string,
    readonly options: WebPageOptions = {},
  ) {
    this.history = [address]
  }

  /**
   * The page asks to load `address`: it follows it when the view's navigation rule lets it and
   * stays where it was otherwise (as without a rule). Gives the rule's answer.
   */
  request(address: string): boolean {
    const allowed = this.options.navigationRequest?.(address) ?? false
    if (allowed) this.follow(address)
    return allowed
  }

  snapshot(): WebPageSnapshot {
    return this.state
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  attach(surface: object): () => void {
    this.surfaces.add(surface)
    return () => {
      this.surfaces.delete(surface)
    }
  }

  reload(): void {
    this.reloads++
    this.update({ progress: 0 })
  }

  goBack(): void {
    if (this.history.length < 2) return
    this.history = this.history.slice(0, -1)
    this.update({ progress: 100, canGoBack: this.history.length > 1 })
  }

  dispose(): void {
    this.disposed = true
  }

  /** The page follows a link to `address` and loads it. */
  follow(address: string): void {
    this.history = [...this.history, address]
    this.update({ progress: 100, canGoBack: true })
  }

  get location(): string {
    return this.history.at(-1) as string
  }

  /** Changes what the page reports and tells the listeners. */
  update(change: Partial<WebPageSnapshot>): void {
    this.state = { ...this.state, ...change }
    for (const listener of [...this.listeners]) listener()
  }
}

export class FakeWebViews implements WebViews {
  readonly created: FakeWebPage[] = []

  create(address: string, options?: WebPageOptions): FakeWebPage {
    const page = new FakeWebPage(address, options)
    this.created.push(page)
    return page
  }

  /** The page made last; throws when none was made. */
  get last(): FakeWebPage {
    const page = this.created.at(-1)
    if (page === undefined) throw new Error('no web page made')
    return page
  }
}
