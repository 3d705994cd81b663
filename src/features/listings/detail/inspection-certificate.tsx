// The certificate of the inspection report the app keeps for one of its own demo listings: its
// number and a QR code of it. Any other listing has no such report and shows nothing here.

import { useEffect, useState } from 'react'
import { isolateLtr } from '@/core/format/isolate-ltr'
import { carReferenceCode, loadDemoInspectionReport } from '@/state/inspections'
import { QrCodeView } from '@/ui/views/cards/qr-code-view'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import styles from './inspection-certificate.module.css'

/** The certificate number and QR code of the listing's demo report; nothing without one. */
export function InspectionCertificate({ listingId }: { readonly listingId: string }) {
  const { l10n } = useViewContext()
  // the code with the listing it is for, so another listing never shows this one's
  const [found, setFound] = useState<{ readonly listingId: string; readonly code: string | null } | null>(null)
  useEffect(() => {
    let live = true
    void loadDemoInspectionReport(listingId).then((report) => {
      if (live) setFound({ listingId, code: report === null ? null : carReferenceCode(report) })
    })
    return () => {
      live = false
    }
  }, [listingId])
  const code = found?.listingId === listingId ? found.code : null
  if (code === null) return null
  return (
    <div className={styles.certificate} data-testid="inspection-certificate">
      <span className={`${textClass.body13} ${styles.number}`}>{l10n.certificateNo(isolateLtr(code))}</span>
      <QrCodeView text={code} size={64} margin={3} />
    </div>
  )
}
