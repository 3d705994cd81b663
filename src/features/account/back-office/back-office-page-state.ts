// The web page of the service's back office that staff open inside the app: one platform web
// page at the back office's "/admin/" page, what it reports (loading progress, pages behind), the
// two things the screen does with it, and what it may load: the back office's own pages load in
// it, any other address the phone can open goes outside the app, and the page stays where it was.

import { launchExternal } from '@/core/links/launch-external'
import { panelNavigationDecision } from '@/core/links/web-view-links-panel'
import type { WebPage, WebPageSnapshot, WebViews } from '@/platform/web-view'

export class BackOfficePageState {
  /** The web view controller the screen shows. */
  readonly page: WebPage

  constructor(
    webViews: WebViews,
    private readonly address: string,
  ) {
    this.page = webViews.create(address, { navigationRequest: (requested) => this.mayLoad(requested) })
  }

  /** The panel's rule for an address its page asks to load; one that may not is handed to the phone. */
  private mayLoad(requested: string): boolean {
    const decision = panelNavigationDecision(requested, this.address)
    if (decision.kind === 'navigate') return true
    // nothing that takes it, or a refusal, changes nothing: the page stays where it was
    if (decision.openOutside !== null) void launchExternal(decision.openOutside)
    return false
  }

  /** The page's loading progress, 0 to 100. */
  get progress(): number {
    return this.page.snapshot().progress
  }

  /** The page has pages behind the current one. */
  get canGoBack(): boolean {
    return this.page.snapshot().canGoBack
  }

  snapshot(): WebPageSnapshot {
    return this.page.snapshot()
  }

  reload(): void {
    this.page.reload()
  }

  goBack(): void {
    this.page.goBack()
  }

  dispose(): void {
    this.page.dispose()
  }
}
