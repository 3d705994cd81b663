// The card of a listing that was inspected: the score in a ring, the title, the way to the
// report, and for one of the app's own demo listings the certificate number with its QR code.
// A listing from the service has no derived report: it shows a chevron in their place.

import { useAtomValue } from 'jotai'
import { isolateLtr } from '@/core/format/isolate-ltr'
import type { ListingRecord } from '@/core/listings/listing-record'
import { carReferenceCode, demoInspectionReportFor } from '@/state/inspections'
import { ChevronRightIcon } from '@/ui/icons'
import { cssColor } from '@/ui/theme/colors'
import { legibleOn, NON_TEXT_CONTRAST } from '@/ui/theme/legible-color'
import { textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { QrCodeView, successColor, SurfaceCard, symmetricInsets } from '@/ui/views/cards'
import { formatAmount } from '../value-format'
import styles from './inspection-report-card.module.css'

export function InspectionReportCard({ listing, onOpen }: { readonly listing: ListingRecord; readonly onOpen: () => void }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  // none while it is looked up, or for a listing without a derived report
  const report = useAtomValue(demoInspectionReportFor(listing.id).state).value
  const code = report === null ? null : carReferenceCode(report)
  const surface = ctx.theme.pageBackground
  const success = successColor(ctx)
  const muted = cssColor(mutedTextColor(ctx))
  return (
    <SurfaceCard insets={symmetricInsets(16, 16)} tint={success} onTap={onOpen}>
      <span className={styles.row} data-testid="inspection-card">
        <span className={styles.ring} style={{ borderColor: cssColor(success) }}>
          <span className={`${textClass.title15} ${styles.bold}`}>{formatAmount(ctx, listing.inspectionScore ?? 0)}</span>
        </span>
        <span className={styles.texts}>
          <span className={`${textClass.title15} ${styles.bold}`} style={{ color: cssColor(legibleOn(success, surface)) }}>
            {l10n.checkedWithCar}
          </span>
          <span className={textClass.body13} style={{ color: muted }}>
            {l10n.seeInspectionReport}
          </span>
          {code !== null && (
            <span className={`${textClass.body13} ${styles.bold}`} data-testid="inspection-certificate">
              {l10n.certificateNo(isolateLtr(code))}
            </span>
          )}
        </span>
        {code === null ? (
          <ChevronRightIcon
            size={20}
            className={styles.chevron}
            style={{ color: cssColor(legibleOn(mutedTextColor(ctx), surface, NON_TEXT_CONTRAST)) }}
            aria-hidden
          />
        ) : (
          <QrCodeView text={code} size={64} margin={3} />
        )}
      </span>
    </SurfaceCard>
  )
}
