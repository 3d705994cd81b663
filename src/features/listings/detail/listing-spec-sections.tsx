// The listing's facts as cards of rows under their headings, the declared panels drawn under the
// condition rows, and the equipment as a grid of ticked chips. A tap on a row copies its value.

import { Fragment, lazy, Suspense } from 'react'
import { Extra } from '@/core/domain'
import type { ListingRecord } from '@/core/listings/listing-record'
import { CheckIcon } from '@/ui/icons'
import { useCopyWithNotice } from '@/ui/copy-with-notice'
import { cssColor, withOpacity } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { dividerColor, mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { successColor } from '@/ui/views/cards/card-colors'
import { symmetricInsets } from '@/ui/views/cards/card-insets'
import { SectionHeader } from '@/ui/views/cards/section-header'
import { SurfaceCard } from '@/ui/views/cards/surface-card'
import { extraLabel } from '@/l10n/listing-value-labels'
import { copyableValue, listingSpecSections, panelStatesOf, type SpecRow } from './spec-sections'
import styles from './listing-spec-sections.module.css'

// The turning car and its body models are a download of their own, fetched only for a listing
// whose seller declared the panels.
const DamageSummary = lazy(() => import('@/ui/views/car-diagram/damage-summary').then((module) => ({ default: module.DamageSummary })))

/**
 * The card adds no padding round the rows, so the row buttons and their dividers are not held in
 * from its edges. The equipment chips have no such lines and get 16 on both axes instead.
 */
const NO_INSETS = symmetricInsets(0, 0)
const CHIP_INSETS = symmetricInsets(16, 16)

/**
 * The whole row is one button, so a tap on the icon, label or value does the same thing. The icon
 * is hidden from assistive technology, which leaves the label and value as the button's name. The
 * divider is the row's own bottom border and is left out on the last row, where nothing follows it
 * inside the list. Without row.color no colour is set on the value, so it inherits one.
 */
function SpecRowView({ row, last, onTap }: { readonly row: SpecRow; readonly last: boolean; readonly onTap: () => void }) {
  const ctx = useViewContext()
  const muted = cssColor(mutedTextColor(ctx))
  return (
    <button
      type="button"
      className={styles.row}
      style={last ? undefined : { borderBottom: `0.8px solid ${cssColor(dividerColor(ctx))}` }}
      onClick={onTap}
    >
      <span className={styles.rowIcon} style={{ color: muted }} aria-hidden>
        {row.icon}
      </span>
      <span className={`${textClass.body15} ${styles.rowLabel}`} style={{ color: muted }}>
        {row.label}
      </span>
      <span
        className={`${textClass.body15} ${styles.rowValue}`}
        style={row.color !== undefined ? { color: cssColor(row.color) } : undefined}
      >
        {row.value}
      </span>
    </button>
  )
}

/**
 * Section titles and row labels serve as React keys, so titles must differ within a listing and
 * labels within a section. The damage diagram finds its place by comparing a section's title with
 * groupCondition: both come from the same l10n object, so this holds in any language as long as no
 * other section has the same text. Suspense wraps the diagram alone, so the rows are shown while
 * its module is still loading.
 */
export function ListingSpecSections({ listing }: { readonly listing: ListingRecord }) {
  const ctx = useViewContext()
  // Each tap passes the value through copyableValue first, so a VIN is copied without the
  // invisible marks that the row displays it with.
  const copy = useCopyWithNotice()
  const sections = listingSpecSections(ctx, listing)
  // Filtering Extra.members instead of walking the listing's own set gives the chips the order of
  // the members, however the set was filled. When nothing matches, the equipment heading and its
  // card are both left out.
  const extras = Extra.members.filter((extra) => listing.extras.has(extra))
  // Used twice for a chip: at full strength for the tick and at 0.06 opacity for the background.
  const success = successColor(ctx)
  return (
    <>
      {sections.map((section) => (
        <Fragment key={section.title}>
          <SectionHeader title={section.title} />
          <SurfaceCard insets={NO_INSETS}>
            <div className={styles.rows}>
              {section.rows.map((row, index) => (
                <SpecRowView
                  key={row.label}
                  row={row}
                  last={index === section.rows.length - 1}
                  onTap={() => void copy(copyableValue(row.value), ctx.l10n.copiedText)}
                />
              ))}
              {section.title === ctx.l10n.groupCondition && listing.panelsDeclared && (
                <div className={styles.diagram} style={{ borderTop: `0.8px solid ${cssColor(dividerColor(ctx))}` }}>
                  <Suspense fallback={<div className={styles.diagramPending} />}>
                    <DamageSummary damage={panelStatesOf(listing)} bodyType={listing.bodyType} />
                  </Suspense>
                </div>
              )}
            </div>
          </SurfaceCard>
        </Fragment>
      ))}
      {extras.length > 0 && (
        <>
          <SectionHeader title={ctx.l10n.groupEquipment} />
          <SurfaceCard insets={CHIP_INSETS}>
            <ul className={styles.chips} data-key="listing-extras">
              {extras.map((extra) => (
                <li
                  key={extra}
                  className={styles.chip}
                  style={{ backgroundColor: cssColor(withOpacity(success, 0.06)), border: `0.8px solid ${cssColor(dividerColor(ctx))}` }}
                >
                  <span style={{ color: cssColor(success) }} aria-hidden>
                    <CheckIcon size={18} />
                  </span>
                  <span className={`${textClass.body13} ${styles.chipText}`}>{extraLabel(ctx.l10n, extra)}</span>
                </li>
              ))}
            </ul>
          </SurfaceCard>
        </>
      )}
    </>
  )
}
