// The page of one inspection. A demo listing's id ("listing-" and the id) shows the report the
// app derives from what the listing declares; an id of the user's own bookings shows the request
// as it is saved on this phone, since no inspection has taken place for it yet.

import { useAtomValue } from 'jotai'
import type { CheckStatus } from '@/core/domain'
import { formatDate } from '@/core/format/format-date'
import { formatDateTime } from '@/core/format/format-date-time'
import { isolateLtr } from '@/core/format/isolate-ltr'
import { localizeDigitsForContext } from '@/core/format/localize-digits'
import { NumberFormatter } from '@/core/format/number-formatter'
import type { ReportTarget } from '@/core/reports/report-target'
import { formatAmount, panelStatesOf, ReportEntryRow, ReportIconButton } from '@/features/listings'
import { formatListingMileage } from '@/l10n/mileage-text'
import { carReferenceCode, InspectionBookingStore, type DatedBooking, type InspectionBooking } from '@/state/inspections'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { CompactEmptyState } from '@/ui/components/status'
import { CheckIcon, PhotoCameraIcon, PriorityHighIcon, SearchOffIcon, VerifiedUserIcon } from '@/ui/icons'
import { LoadedView, loadedViewPart } from '@/ui/screen-state'
import { argb, cssColor, withOpacity, type Argb } from '@/ui/theme/colors'
import { legibleOn, NON_TEXT_CONTRAST, over } from '@/ui/theme/legible-color'
import { textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext, type ViewContext } from '@/ui/view-context'
import { highlightColor, LabelValueRow, QrCodeView, successColor, SurfaceCard, surfaceCardLook, symmetricInsets } from '@/ui/views/cards'
import { DamageSummary, markedPanels, panelLabel, panelStateColor, panelStateLabel, type DamageMap } from '@/ui/views/car-diagram'
import { panelStateIn } from '@/ui/views/car-diagram/panel'
import { dividerColor, isDarkMode } from '@/ui/theme/view-colors'
import { inspectionSectionName, inspectionDetailText, checkStateLabel } from './report-texts'
import { checkpointCount, inspectionChecklist, inspectionScore, inspectionValidUntil, type InspectionCheck } from './report-rules'
import { demoReportFor, type DemoReport } from './demo-report'
import styles from './inspection-report-screen.module.css'

/**
 * Tells the two kinds of id apart and is cut off again before the demo table is asked:
 * "listing-dc-3" is looked up as "dc-3". An id of the user's own bookings must not begin with it,
 * or it would never reach the booking page.
 */
const DEMO_REPORT_MARK = 'listing-'
/**
 * The order in which the counters stand on the summary card, from good to bad; the screen's test
 * reads them by position.
 */
const checkStates: readonly CheckStatus[] = ['ok', 'attention', 'serious']

/**
 * Only picks a page by the id's prefix. The two pages read different state, so each is a component
 * with its own hooks and neither runs the other's reads: "in-1767000000123" goes to the bookings
 * and starts no download of the demo table.
 */
export function InspectionReportScreen({ args }: { readonly args: { readonly id: string } }) {
  return args.id.startsWith(DEMO_REPORT_MARK) ? <DemoReportPage id={args.id} /> : <BookingPage id={args.id} />
}

/**
 * Shared by both kinds of id, and shown only once it is known that nothing matches, not while a
 * report is still loading.
 */
function NotFound() {
  const { l10n } = useViewContext()
  return (
    <div data-screen="InspectionReportScreen">
      <AppBar />
      <CompactEmptyState icon={SearchOffIcon} title={l10n.inspectionNotFound} message="" />
    </div>
  )
}

function BookingPage({ id }: { readonly id: string }) {
  // Read through the atom, so the page follows the store: if the booking leaves the list while the
  // page is open, the next render shows not found.
  const booking = useAtomValue(InspectionBookingStore.atom).find((entry) => entry.id === id)
  return booking === undefined ? <NotFound /> : <RequestPage booking={booking} />
}

/**
 * Goes through three cases in a fixed order: a report that is there, a finished load without one,
 * and everything else, which `LoadedView` handles. A null value alone does not mean not found,
 * because the value is null before the load ends as well.
 */
function DemoReportPage({ id }: { readonly id: string }) {
  const { l10n } = useViewContext()
  // Held per listing id, so asking again on every render gives the read for the same listing
  // instead of starting a new one.
  const read = demoReportFor(id.slice(DEMO_REPORT_MARK.length))
  const state = useAtomValue(read.state)
  if (state.value !== null) return <ReportPage id={id} demo={state.value} />
  // loaded, and the demo table holds no report for the id
  if (loadedViewPart(state) === 'value') return <NotFound />
  // Reached only while there is no value to show, so the child function has nothing to draw.
  // `LoadedView` gets the state and the atom to reload, which matters because a failed download of
  // the demo table rejects.
  return (
    <div data-screen="InspectionReportScreen">
      <AppBar title={l10n.inspectionReport} />
      <LoadedView state={state} reload={read.atom} label={l10n.inspectionReport}>
        {() => null}
      </LoadedView>
    </div>
  )
}

/**
 * The one mapping from a state to its colour, used by both counters and checklist rows so they
 * match. There is no default case: with strict null checks, a status added to `CheckStatus` fails
 * to compile here until it is given a colour.
 */
function stateColor(ctx: ViewContext, state: CheckStatus): Argb {
  switch (state) {
    case 'ok':
      return successColor(ctx)
    case 'attention':
      return highlightColor(ctx)
    case 'serious':
      return ctx.theme.scheme.error
  }
}

/** A colour as text or an icon on a plain card (or one tinted with `tint`): raised until it can be read there. */
function onCard(ctx: ViewContext, color: Argb, min?: number, tint?: Argb): string {
  // the card's own fill, and the page where the card lets it through
  const card = surfaceCardLook(ctx, { tint }).background
  // Two passes, from the inside out: first against the card's fill taken as it is, then against
  // that fill laid over the page background, which is what the eye sees where the card is
  // translucent. Without the second pass a colour could suit the fill alone and still be hard to
  // read on the page. Leaving out `min` leaves the limit to `legibleOn`.
  return cssColor(legibleOn(legibleOn(color, card, min), over(card, ctx.theme.pageBackground), min))
}

/** A counter's number in its state's colour, readable on the counter's tint over the summary card. */
function counterInk(ctx: ViewContext, color: Argb): string {
  // Built up from the back: the page, the summary card with its success tint, then the state's
  // colour at 0.12. That share and that tint repeat what `ReportPage` draws behind the number;
  // change one and the other must follow, or the number is matched to a background that is not
  // there.
  const fill = over(withOpacity(color, 0.12), over(surfaceCardLook(ctx, { tint: successColor(ctx) }).background, ctx.theme.pageBackground))
  return cssColor(legibleOn(color, fill))
}

/**
 * Lays out the report from two sources: the booking gives the car's name, package and dates, the
 * listing gives mileage, damage and checks. Nothing is loaded here; `DemoReportPage` renders it
 * only with both at hand.
 */
function ReportPage({ id, demo }: { readonly id: string; readonly demo: DemoReport }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const { report, listing } = demo
  const booking = report.booking
  // The score, the counters and the checklist are all taken from this one list, so they cannot
  // disagree. For a minor accident and 92000 km, two sections need attention: the score is 8.6 and
  // the counters read 212, 8 and 0.
  const checks = inspectionChecklist(listing)
  // Carries the page's full id, prefix included, and serves both the button in the bar and the row
  // at the foot, so both report the same thing.
  const target: ReportTarget = { kind: 'inspection', targetId: id, market: null, sample: false }
  const muted = cssColor(mutedTextColor(ctx))
  // Made readable on a card with the success tint, since it is used on the summary card;
  // `ReferenceCard` works out its own for a plain card.
  const success = onCard(ctx, successColor(ctx), undefined, successColor(ctx))
  // Feeds both the diagram and the strip of panels; the strip is left out when no panel is marked.
  const damage = panelStatesOf(listing)
  const code = carReferenceCode(report)
  // The checkpoints of the package as the summary line names them. The counters get theirs from
  // `checkpointCount`, and the two must agree: for the full package 212 + 8 + 0 = 220, for the
  // basic one 116 + 4 + 0 = 120.
  const total = booking.package === 'full' ? 220 : 120
  return (
    <div data-screen="InspectionReportScreen" className={styles.screen}>
      <AppBar title={l10n.inspectionReport} actions={<ReportIconButton target={target} />} />
      <div className={styles.body}>
        <SurfaceCard insets={symmetricInsets(16, 16)} tint={successColor(ctx)}>
          <div className={styles.summary} data-testid="inspection-summary">
            <span className={styles.certified} style={{ color: success }}>
              <VerifiedUserIcon size={22} aria-hidden />
              <span className={`${textClass.title15} ${styles.strong}`}>{l10n.inspectionCertified}</span>
            </span>
            <div className={styles.summaryRow}>
              <span className={styles.summaryTexts}>
                <span className={`${textClass.title15} ${styles.strong}`}>{localizeDigitsForContext(ctx, booking.car)}</span>
                <span className={textClass.body13} style={{ color: muted }}>
                  {formatListingMileage(ctx, { vehicleType: listing.vehicle, mileage: listing.mileageKm })}
                </span>
                <span className={textClass.body13} style={{ color: muted }}>
                  {`${booking.package === 'full' ? l10n.inspectionFullPackage : l10n.inspectionBasicPackage} · ${l10n.inspectionCheckpoints(total)}`}
                </span>
              </span>
              <span className={styles.scoreRing} style={{ borderColor: cssColor(successColor(ctx)) }} data-testid="inspection-score">
                <span className={`${textClass.title17} ${styles.strong}`}>{formatAmount(ctx, inspectionScore(checks))}</span>
              </span>
            </div>
            <div className={styles.counters}>
              {checkStates.map((state) => (
                <span
                  key={state}
                  className={styles.counter}
                  style={{ backgroundColor: cssColor(withOpacity(stateColor(ctx, state), 0.12)) }}
                  data-state={state}
                >
                  <span className={`${textClass.title17} ${styles.strong}`} style={{ color: counterInk(ctx, stateColor(ctx, state)) }}>
                    {NumberFormatter(ctx, checkpointCount(state, booking.package, checks))}
                  </span>
                  <span className={`${textClass.label12} ${styles.counterLabel}`}>{checkStateLabel(l10n, state)}</span>
                </span>
              ))}
            </div>
          </div>
        </SurfaceCard>
        <SurfaceCard insets={symmetricInsets(12, 12)}>
          <div className={styles.column}>
            <h2 className={`${textClass.title15} ${styles.strong}`}>{l10n.inspectionDamageTitle}</h2>
            <DamageSummary damage={damage} bodyType={listing.bodyType} />
            {markedPanels(damage).length > 0 && <PanelStrip damage={damage} />}
          </div>
        </SurfaceCard>
        <SurfaceCard insets={symmetricInsets(12, 4)}>
          <ul className={styles.checks} data-testid="inspection-checklist">
            {checks.map((check) => (
              <CheckRow key={check.section} check={check} />
            ))}
          </ul>
        </SurfaceCard>
        <ReferenceCard report={report} code={code} />
        <p className={textClass.body13} style={{ color: muted }}>
          {l10n.inspectionFootnote}
        </p>
        <ReportEntryRow target={target} />
      </div>
    </div>
  )
}

/**
 * One tile for each marked panel. It does not deal with an empty map itself: the heading would
 * stand over an empty list, so `ReportPage` checks for marked panels first.
 */
function PanelStrip({ damage }: { readonly damage: DamageMap }) {
  const ctx = useViewContext()
  const muted = cssColor(mutedTextColor(ctx))
  // Both fills are fully opaque (the leading ff), so a tile looks the same whatever the card
  // behind it.
  const tileBackground = isDarkMode(ctx) ? argb(0xff151a23) : argb(0xfff6f6f4)
  return (
    <>
      <h3 className={`${textClass.label15} ${styles.strong}`}>{ctx.l10n.inspectionDamagedPanels}</h3>
      <ul className={styles.panels}>
        {markedPanels(damage).map((panel) => {
          // Looked up once for the tile, so the border's colour and the words below the panel's
          // name tell the same state.
          const state = panelStateIn(damage, panel)
          return (
            <li
              key={panel}
              className={styles.panelTile}
              style={{ borderColor: cssColor(panelStateColor(ctx, state)), backgroundColor: cssColor(tileBackground) }}
            >
              <PhotoCameraIcon size={18} style={{ color: muted }} aria-hidden />
              <span className={textClass.label13}>{panelLabel(ctx.l10n, panel)}</span>
              <span className={textClass.body13} style={{ color: muted }}>
                {panelStateLabel(ctx.l10n, state)}
              </span>
            </li>
          )
        })}
      </ul>
    </>
  )
}

/**
 * One checklist row. Its state is told by icon and words as well as by colour, so it can be
 * understood without seeing the colour.
 */
function CheckRow({ check }: { readonly check: InspectionCheck }) {
  const ctx = useViewContext()
  const color = stateColor(ctx, check.state)
  // Only `ok` gets the tick; `attention` and `serious` share the exclamation mark and differ by
  // colour and label. The icon is held to `NON_TEXT_CONTRAST`, while the label at the row's end,
  // being text, uses the limit of `legibleOn`.
  const Icon = check.state === 'ok' ? CheckIcon : PriorityHighIcon
  return (
    <li className={styles.check} data-section={check.section} data-state={check.state}>
      <span className={styles.checkIcon} style={{ backgroundColor: cssColor(withOpacity(color, 0.15)) }}>
        <Icon size={16} style={{ color: onCard(ctx, color, NON_TEXT_CONTRAST) }} aria-hidden />
      </span>
      <span className={styles.checkTexts}>
        <span className={`${textClass.body15} ${styles.semibold}`}>{inspectionSectionName(ctx.l10n, check.section)}</span>
        <span className={textClass.body13} style={{ color: cssColor(mutedTextColor(ctx)) }}>
          {inspectionDetailText(ctx.l10n, check.detail)}
        </span>
      </span>
      <span className={`${textClass.label13} ${styles.strong}`} style={{ color: onCard(ctx, color) }}>
        {checkStateLabel(ctx.l10n, check.state)}
      </span>
    </li>
  )
}

/**
 * The QR code holds the bare reference, while the printed line passes it through `isolateLtr`, so
 * that its letters and digits keep their order in a right-to-left language. The end of validity is
 * counted from the inspection date: one of 1 December 2026 holds until 1 March 2027, 90 days
 * later.
 */
function ReferenceCard({ report, code }: { readonly report: DatedBooking; readonly code: string }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const muted = cssColor(mutedTextColor(ctx))
  return (
    <SurfaceCard insets={symmetricInsets(12, 12)}>
      <div className={styles.reference}>
        <QrCodeView text={code} size={88} margin={4} />
        <span className={styles.referenceTexts}>
          <span className={`${textClass.body15} ${styles.strong}`} data-testid="inspection-reference">
            {l10n.inspectionReferenceLine(isolateLtr(code))}
          </span>
          <span className={textClass.body13} style={{ color: muted }}>
            {l10n.inspectionInspectedOn(formatDate(ctx, report.booking.when))}
          </span>
          <span className={textClass.body13} style={{ color: muted }}>
            {l10n.inspectionValidUntilLine(formatDate(ctx, inspectionValidUntil(report.booking.when)))}
          </span>
          <span className={`${textClass.body13} ${styles.semibold}`} style={{ color: onCard(ctx, successColor(ctx)) }}>
            {l10n.inspectionVerifiedBy}
          </span>
        </span>
      </div>
    </SurfaceCard>
  )
}

/** The user's own request: what was chosen, and plainly that no inspection has taken place. */
function RequestPage({ booking }: { readonly booking: InspectionBooking }) {
  // Everything here comes from the saved booking and the language's texts; no listing is read, so
  // a booking whose `listingId` is null shows in full.
  const ctx = useViewContext()
  const { l10n } = ctx
  const muted = cssColor(mutedTextColor(ctx))
  // Pairs of label and value, in the order shown. The label is also the React key, so two rows
  // must not share one. A divider follows each row but the last: five rows, four dividers. The
  // reference is made by the same function as a report's: "in-1767000000123" gives
  // "CAR-2026-000123" in the screen's test.
  const rows: readonly (readonly [string, string])[] = [
    [l10n.inspectionRequestCar, localizeDigitsForContext(ctx, booking.car)],
    [l10n.inspectionPackage, booking.package === 'full' ? l10n.packageFull : l10n.packageBasic],
    [l10n.inspectionRequestWhen, formatDateTime(ctx, booking.when)],
    [l10n.inspectionRequestPlace, booking.atHome ? l10n.inspectorComes : l10n.bringToCentre],
    [l10n.inspectionRequestReference, isolateLtr(carReferenceCode({ booking, utc: false }))],
  ]
  return (
    <div data-screen="InspectionReportScreen" className={styles.screen}>
      <AppBar title={l10n.inspectionRequestTitle} />
      <div className={styles.body}>
        <SurfaceCard insets={symmetricInsets(16, 12)}>
          <div className={styles.column} data-testid="inspection-request">
            <p className={textClass.body15} style={{ color: muted }}>
              {l10n.inspectionRequestNote}
            </p>
            <div>
              {rows.map(([label, value], index) => (
                <div key={label}>
                  <LabelValueRow label={label} value={value} />
                  {index < rows.length - 1 && <div className={styles.divider} style={{ backgroundColor: cssColor(dividerColor(ctx)) }} />}
                </div>
              ))}
            </div>
          </div>
        </SurfaceCard>
      </div>
    </div>
  )
}
