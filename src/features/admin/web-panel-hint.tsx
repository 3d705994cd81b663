// The line at the end of the dashboard and a user's page: what the app's screens leave out is
// in the back office's web panel, named by its address. A build that names no back office the
// app may show has no panel to point to, and shows no line. The address keeps its own order
// inside a right-to-left sentence.

import { backOfficeBaseAddress } from '@/core/links/web-view-links-panel'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { withIsolatedValue } from '@/ui/views/isolated-value/isolated-value'
import styles from './admin-screens.module.css'

/** The panel's address as staff would type it: its host and "/admin". */
export function webPanelAddressText(baseAddress: string): string {
  const url = new URL(baseAddress)
  return `${url.host}${url.pathname.replace(/\/+$/, '')}`
}

export function WebPanelHint() {
  const { l10n } = useViewContext()
  const base = backOfficeBaseAddress()
  if (base === null) return null
  return (
    <p className={`${textClass.body13} ${styles.note}`} dir="auto">
      {withIsolatedValue(l10n.boWebPanelHint, webPanelAddressText(base))}
    </p>
  )
}
