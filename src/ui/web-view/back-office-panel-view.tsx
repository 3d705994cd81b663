// The back office's web panel inside the app. The panel link the back office hands out signs
// the page in; the page is shown only when it is a secure page of the back office's own host.
// In the browser it runs in a sandboxed frame that may not navigate the app's page or open
// windows; on a phone it opens in the system's in-app browser view, which keeps the sign-in
// cookies that a frame inside the app would lose.

import { useAtomValue } from 'jotai'
import { useEffect, useState } from 'react'
import { adminApiClientHolder } from '@/core/api/admin-api-client'
import { launchExternal } from '@/core/links/launch-external'
import { backOfficeBaseAddress, isPanelPage, loadAdminPanelAddress } from '@/core/links/web-view-links-panel'
import { platform } from '@/platform/platform'
import { AppBar } from '../components/app-bar/app-bar'
import { IconButton } from '../components/icon-button'
import { RestartAltIcon } from '../icons'
import { useViewContext } from '../view-context'
import styles from './web-view.module.css'

/** Scripts, forms and dialogs of the panel run; it may not leave its frame or open windows. */
export const PANEL_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals'

interface PanelPage {
  /** The page to show, or null when the address the back office gave is not one the panel shows. */
  readonly address: string | null
  /** Bumped by the refresh action so the frame loads the page again. */
  readonly loads: number
}

function openInBrowserView(address: string): void {
  void launchExternal(address, 'inAppBrowserView')
}

export function BackOfficePanelView() {
  const { l10n } = useViewContext()
  const client = useAtomValue(adminApiClientHolder)
  const inBrowserView = platform().kind === 'native'
  const [page, setPage] = useState<PanelPage | null>(null)
  // The frame reports only that its page has loaded, so progress is "loading" or "done".
  const [loading, setLoading] = useState(true)

  useEffect(() => {
    let shown = true
    const base = backOfficeBaseAddress()
    // A build with no back office the app may show asks for no panel link.
    const asked = base === null ? Promise.resolve(null) : loadAdminPanelAddress(client, base)
    void asked.then((loaded) => {
      if (!shown) return
      const address = loaded !== null && base !== null && isPanelPage(loaded, base) ? loaded : null
      setPage({ address, loads: 0 })
      if (address === null || inBrowserView) setLoading(false)
      if (address !== null && inBrowserView) openInBrowserView(address)
    })
    return () => {
      shown = false
    }
  }, [client, inBrowserView])

  const refresh = () => {
    if (page?.address == null) return
    if (inBrowserView) {
      openInBrowserView(page.address)
      return
    }
    setLoading(true)
    setPage({ address: page.address, loads: page.loads + 1 })
  }

  const refreshAction = <IconButton icon={RestartAltIcon} iconSize={22} label={l10n.retry} onClick={refresh} />

  return (
    <div className={styles.panel}>
      <AppBar title={l10n.adminSection} actions={refreshAction} />
      {loading ? <progress className={`progress-bar ${styles.progress}`} /> : <div className={styles.progressSpace} />}
      {!inBrowserView && page?.address != null && (
        <iframe
          key={page.loads}
          className={styles.frame}
          title={l10n.adminSection}
          src={page.address}
          sandbox={PANEL_SANDBOX}
          onLoad={() => setLoading(false)}
        />
      )}
    </div>
  )
}
