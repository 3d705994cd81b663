// One page of a navigator: the screen of its route, the back-target scope that leads back to
// the route's parent when the page is the first of its navigator, what the screen's app bar
// needs to know about back, the error boundary that keeps a failing screen to its page, and,
// while it is on screen, the document's title and where focus goes.

import { useStore } from 'jotai'
import { useCallback, useEffect, useMemo, useRef } from 'react'
import { BackTargetScope } from '@/core/navigation/back-target'
import type { Page } from '@/core/navigation/router'
import { retryFailedScreenTexts } from '@/l10n/lazy-with-texts'
import { platform } from '@/platform/platform'
import { RenderErrorBoundary } from '@/ui/components/status'
import { PageProvider } from '@/ui/navigation/page-context'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { useViewContext } from '@/ui/view-context'
import { usePageFocus } from './page-focus'
import { ScreenView } from './screen-view'
import styles from './navigation.module.css'

const screenTitles = () => import('../screen-titles')

export function RoutedPage({
  page,
  visible,
  backControl,
}: {
  readonly page: Page
  readonly visible: boolean
  readonly backControl: boolean
}) {
  const router = useAppRouter()
  const store = useStore()
  const { l10n } = useViewContext()
  const backTarget = page.backTarget
  const pageRef = useRef<HTMLElement>(null)
  usePageFocus(pageRef, visible)

  const screen = page.match.screen.id
  useEffect(() => {
    if (!visible) return
    // the title table of every screen is not the first frame's: it comes after it, once
    let shown = true
    void screenTitles().then(({ documentTitle }) => {
      if (shown) platform().appearance.setScreenTitle(documentTitle(l10n, screen))
    })
    return () => {
      shown = false
    }
  }, [visible, l10n, screen])

  useEffect(() => {
    if (backTarget === null) return
    const scope = new BackTargetScope(router, page.key, backTarget)
    // after the page's first frame
    const clock = platform().clock
    const timer = clock.setTimeout(() => scope.start(), 0)
    return () => {
      clock.clearTimeout(timer)
      scope.dispose()
    }
  }, [router, page.key, backTarget])

  const info = useMemo(
    () => ({ pageKey: page.key, backControl, visible, back: () => void router.back() }),
    [page.key, backControl, visible, router],
  )

  // the error view's retry asks again for the texts whose load failed
  const retry = useCallback(() => retryFailedScreenTexts(store), [store])

  // The page is the main landmark of the document; the pages kept mounted under it are hidden.
  return (
    <main
      ref={pageRef}
      className={`${styles.page} ${page.match.modal ? styles.modal : ''}`}
      hidden={!visible}
      aria-hidden={visible ? undefined : true}
      data-location={page.location}
    >
      <PageProvider value={info}>
        <RenderErrorBoundary where={`render:${page.match.screen.id}`} onRetry={retry}>
          <ScreenView screen={page.match.screen} />
        </RenderErrorBoundary>
      </PageProvider>
    </main>
  )
}

/** A navigator's stack: every page stays mounted (it keeps its state), only the top one shows. */
export function PageStack({
  pages,
  active,
  backControl,
}: {
  readonly pages: readonly Page[]
  readonly active: boolean
  readonly backControl: ReadonlySet<string>
}) {
  return pages.map((page, i) => (
    <RoutedPage key={page.key} page={page} visible={active && i === pages.length - 1} backControl={backControl.has(page.key)} />
  ))
}
