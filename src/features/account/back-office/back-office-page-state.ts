// The web page of the service's back office that staff open inside the app: one platform web
// page at the back office's "/admin/" page, what it reports (loading progress, pages behind), and
// the two things the screen does with it.

import type { WebPage, WebPageSnapshot, WebViews } from '@/platform/web-view'

export class BackOfficePageState {
  /** The web view controller the screen shows. */
  readonly page: WebPage

  constructor(webViews: WebViews, address: string) {
    this.page = webViews.create(address)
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
