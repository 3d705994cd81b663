// The service's web back office inside the app: a top bar with a reload action, a thin bar
// while the page loads, and the page. The back gesture steps back through the page's own
// history first and closes the screen only from its first page. A build that names no back
// office the app may show (see backOfficeBaseAddress) shows the bar alone.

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
import { BackOfficePageState } from './back-office-page-state'
import styles from './back-office-screen.module.css'

export function BackOfficeScreen() {
  const [address] = useState(backOfficeBaseAddress)
  if (address === null) return <NoBackOffice />
  return <BackOfficeAt address={address} />
}

function NoBackOffice() {
  const { l10n } = useViewContext()
  return (
    <div className={styles.screen}>
      <AppBar title={l10n.adminPanel} />
    </div>
  )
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
  const reload = <IconButton icon={RefreshIcon} iconSize={22} label={l10n.reloadPage} onClick={() => state.reload()} />
  return (
    <div className={styles.screen}>
      <AppBar title={l10n.adminPanel} actions={reload} />
      {progress < 100 && <progress className={`progress-bar ${styles.progress}`} max={100} value={progress} />}
      <div className={styles.body}>
        <WebPageView page={state.page} title={l10n.adminPanel} />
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
