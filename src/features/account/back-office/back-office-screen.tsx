// The service's web back office inside the app: a top bar with a reload action, a thin bar
// while the page loads, and the page. The page opens signed in: the screen first asks the back
// office for a panel link and opens the page it names on the back office's own host; without one
// (no admin key, a refused role, a time-out, an answer of another shape) it opens the start page.
// The back gesture steps back through the page's own history first and closes the screen only
// from its first page. A build that names no back office the app may show (see
// backOfficeBaseAddress) shows the bar alone.

import { useAtomValue } from 'jotai'
import { useEffect, useState } from 'react'
import { backOfficeBaseAddress } from '@/core/links/web-view-links-panel'
import { platform } from '@/platform/platform'
import { IconButton } from '@/ui/components/icon-button'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { RefreshIcon } from '@/ui/icons'
import { useRoutedPage } from '@/ui/navigation/page-context'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { useViewContext } from '@/ui/view-context'
import { useWebPageSnapshot, WebPageView } from '@/ui/web-view/web-page-view'
import type { WebPage } from '@/platform/web-view'
import { backOfficePanelAddress } from './back-office-panel-address'
import { BackOfficePageState } from './back-office-page-state'
import styles from './back-office-screen.module.css'

export function BackOfficeScreen() {
  const [base] = useState(backOfficeBaseAddress)
  if (base === null) return <BackOfficeBar />
  return <SignedInBackOffice base={base} />
}

/** The top bar; its reload action only once there is a page to reload. */
function BackOfficeBar({ onReload }: { readonly onReload?: () => void }) {
  const { l10n } = useViewContext()
  const action = onReload === undefined ? { disabled: true } : { onClick: onReload }
  const reload = <IconButton icon={RefreshIcon} iconSize={22} label={l10n.retry} {...action} />
  return <AppBar title={l10n.adminSection} actions={reload} />
}

function SignedInBackOffice({ base }: { readonly base: string }) {
  const address = useAtomValue(backOfficePanelAddress(base).state).value
  if (address === null) {
    return (
      <div className={styles.screen}>
        <BackOfficeBar />
        <progress className={`progress-bar ${styles.progress}`} />
      </div>
    )
  }
  return <BackOfficeAt address={address} />
}

function BackOfficeAt({ address }: { readonly address: string }) {
  // One page for as long as the screen is shown; it stops loading when the screen goes.
  const [state] = useState(() => new BackOfficePageState(platform().webViews, address))
  useEffect(() => () => state.dispose(), [state])
  return <BackOfficePage state={state} />
}

function BackOfficePage({ state }: { readonly state: BackOfficePageState }) {
  const { l10n } = useViewContext()
  const { progress, canGoBack } = useWebPageSnapshot(state.page)
  useBackThroughPage(state.page, canGoBack)
  return (
    <div className={styles.screen}>
      <BackOfficeBar onReload={() => state.reload()} />
      {progress < 100 && <progress className={`progress-bar ${styles.progress}`} max={100} value={progress} />}
      <div className={styles.body}>
        <WebPageView page={state.page} title={l10n.adminSection} />
      </div>
    </div>
  )
}

/**
 * While the page has pages behind the current one, the back gesture (and the bar's back
 * control) steps one page back instead of closing the screen.
 */
function useBackThroughPage(page: WebPage, canGoBack: boolean): void {
  const router = useAppRouter()
  const pageKey = useRoutedPage()?.pageKey
  useEffect(() => {
    if (!canGoBack || pageKey === undefined) return
    let remove: () => void = () => {}
    const hold = () => {
      remove = router.addBackEntry({
        owner: pageKey,
        showsBackControl: true,
        onBack: () => {
          page.goBack()
          // A back gesture removes the entry; the page may still have pages behind the one it
          // steps to, and the entry goes with the effect once it has none.
          hold()
        },
      })
    }
    hold()
    return () => remove()
  }, [router, pageKey, page, canGoBack])
}
