// The reports the signed-in user sent: filtered by all, open and closed, each card opening into
// the three steps of its review with the reason, the note, the photos and a way back to the
// listing while it is live. Signed out, the screen asks for a sign-in and sends nothing.

import { useAtomValue, useStore } from 'jotai'
import { useState } from 'react'
import { formatDateTime } from '@/core/format/format-date-time'
import { isolateLtr } from '@/core/format/isolate-ltr'
import { pathTo } from '@/core/navigation/screen-paths'
import { formatTimeAgo } from '@/l10n/time-ago'
import { platform } from '@/platform/platform'
import { SessionStore } from '@/state/settings/session-store'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { EmptyStateView } from '@/ui/components/status'
import { DirectionsCarIcon, FlagIcon, LockIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { LoadedView } from '@/ui/screen-state'
import { openSignInSheet } from '@/ui/sign-in-gate'
import { cssColor, type Argb } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext, type ViewContext } from '@/ui/view-context'
import { TintedPill } from '@/ui/views/cards'
import { highlightColor, successColor } from '@/ui/views/cards'
import { NetworkPhoto } from '@/ui/views/photos/network-photo'
import {
  filterReports,
  MY_REPORTS_FILTERS,
  myReportsProvider,
  myReportsState,
  reportStatusLook,
  type MyReportsFilter,
  type ReportRecord,
} from './my-reports'
import { reasonLabel } from './report-reasons'
import styles from './my-reports-screen.module.css'

/** The built-in picture shown where the listing's photo or an attached one does not load. */
const BODY_PICTURE = 'assets/bodies/sedan.jpg'

/**
 * Gives the pill its text and colour, and the card reuses the text as the title of a finished last
 * step. The raw status first goes through reportStatusLook, so a status unknown to the app, such
 * as "escalated", still gets a label: the open one.
 */
function statusOf(ctx: ViewContext, status: string): { readonly label: string; readonly colour: Argb } {
  const look = reportStatusLook(status)
  // There is no default branch, so under strict type checks a new look without a case here is a
  // compile error rather than a card with no label.
  switch (look) {
    case 'actioned':
      return { label: ctx.l10n.repStatusActioned, colour: successColor(ctx) }
    case 'dismissed':
      return { label: ctx.l10n.repStatusDismissed, colour: mutedTextColor(ctx) }
    case 'open':
      return { label: ctx.l10n.repStatusOpen, colour: highlightColor(ctx) }
  }
}

export interface ReportTimelineStepProps {
  /**
   * Colours the dot and the title, and is also written to data-done on the list item.
   */
  readonly done: boolean
  readonly title: string
  /**
   * Null leaves the second line out altogether instead of rendering an empty one.
   */
  readonly subtitle: string | null
  /**
   * The final step draws no line below its dot, because nothing follows it on the rail.
   */
  readonly last: boolean
}

/**
 * Draws one step from its props alone; the card decides which steps are done. The rail is hidden
 * from assistive technology, as the dot and line are decoration beside the texts.
 */
export function ReportTimelineStep({ done, title, subtitle, last }: ReportTimelineStepProps) {
  const ctx = useViewContext()
  return (
    <li className={styles.step} data-done={done}>
      <span className={styles.rail} aria-hidden>
        <span className={styles.dot} style={done ? { backgroundColor: cssColor(successColor(ctx)) } : undefined} />
        {!last && <span className={styles.line} />}
      </span>
      <span className={styles.stepTexts}>
        <span className={`${textClass.body15} ${done ? styles.doneTitle : ''}`}>{title}</span>
        {subtitle !== null && <span className={`${textClass.body13} ${styles.muted}`}>{subtitle}</span>}
      </span>
    </li>
  )
}

export interface ReportStatusCardProps {
  readonly report: ReportRecord
  /**
   * Owned by the screen, not by the card, which is how opening one card can close another.
   */
  readonly expanded: boolean
  readonly onTap: () => void
}

/**
 * Shows a report as a row that is itself the button, with the details below it. Those are rendered
 * only while expanded, so the attached photos are not mounted for closed cards. The link to the
 * listing needs both an id and a live listing; a report whose listing is gone still shows its own
 * reason, note and photos.
 */
export function ReportStatusCard({ report, expanded, onTap }: ReportStatusCardProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  const status = statusOf(ctx, report.status)
  // Taken from the same look as the pill, so the pill and the timeline agree. It decides the last
  // step: open shows the waiting texts, anything else the status label with the handling time.
  const open = reportStatusLook(report.status) === 'open'
  // Reason, code and age, joined by dots further down. A report without a code yields just the
  // reason and the age, with no empty slot between them. The age is worked out from the platform
  // clock at each render, and nothing here makes it tick on.
  const summary = [
    reasonLabel(l10n, report.reason),
    report.code === null ? null : isolateLtr(report.code),
    formatTimeAgo(ctx, { time: report.createdAt, utc: false }, platform().clock.now()),
  ].filter((part): part is string => part !== null)
  // The first two steps are done for every report. For a dismissed one the third is done too,
  // titled with the status label and dated by handledAt, or without a second line when that is
  // null. Photo keys include the index because the same address may occur twice in one report.
  return (
    <article className={styles.card} data-testid="report-card">
      <button type="button" className={styles.cardRow} aria-expanded={expanded} onClick={onTap}>
        {report.listingPhoto === null ? (
          <span className={styles.thumbnail}>
            <DirectionsCarIcon size={22} aria-hidden />
          </span>
        ) : (
          <span className={styles.thumbnail}>
            <NetworkPhoto path={report.listingPhoto} fallback={BODY_PICTURE} fit="cover" />
          </span>
        )}
        <span className={styles.cardTexts}>
          {report.listingTitle === null ? (
            <span className={`${textClass.title15} ${styles.oneLine}`}>{l10n.repListingGone}</span>
          ) : (
            // a left-to-right title runs out on its right, so a long one keeps its year and make
            <span className={`${textClass.title15} ${styles.oneLine} ${styles.ltrLine}`} dir="ltr">
              {isolateLtr(report.listingTitle)}
            </span>
          )}
          <span className={`${textClass.body13} ${styles.muted}`}>{summary.join(' · ')}</span>
        </span>
        <TintedPill label={status.label} color={status.colour} />
      </button>
      {expanded && (
        <div className={styles.details}>
          <ol className={styles.timeline}>
            <ReportTimelineStep done title={l10n.repStepReceived} subtitle={formatDateTime(ctx, report.createdAt)} last={false} />
            <ReportTimelineStep done title={l10n.repStepReview} subtitle={open ? l10n.repStepReviewHint : null} last={false} />
            <ReportTimelineStep
              done={!open}
              title={open ? l10n.repStepResult : status.label}
              subtitle={open ? l10n.repStepResultHint : report.handledAt === null ? null : formatDateTime(ctx, report.handledAt)}
              last
            />
          </ol>
          <p className={textClass.body13}>{l10n.repReason(reasonLabel(l10n, report.reason))}</p>
          {report.note !== null && report.note !== '' && (
            <p className={`${textClass.body13} ${styles.muted}`} dir="auto">
              {report.note}
            </p>
          )}
          {report.photos.length > 0 && (
            <div className={styles.photos}>
              {report.photos.map((photo, index) => (
                <span key={`${index}-${photo}`} className={styles.photo}>
                  <NetworkPhoto path={photo} fallback={BODY_PICTURE} fit="cover" />
                </span>
              ))}
            </div>
          )}
          {report.listingId !== null && report.listingLive && (
            <button
              type="button"
              className={`${buttonClass.text} ${styles.openListing}`}
              onClick={() => void router.push(pathTo('ListingScreen', { id: report.listingId ?? '' }))}
            >
              {l10n.repOpenListing}
            </button>
          )}
        </div>
      )}
    </article>
  )
}

/**
 * The open filter shares its text with the open status pill, so a change to that message shows in
 * both places.
 */
const filterLabel = (ctx: ViewContext, filter: MyReportsFilter): string => {
  switch (filter) {
    case 'all':
      return ctx.l10n.repFilterAll
    case 'open':
      return ctx.l10n.repStatusOpen
    case 'closed':
      return ctx.l10n.repFilterClosed
  }
}

/**
 * Shows the shared report list, which the listing report form reloads after each sent report while
 * it is still shown. The filter and the opened card are local to this screen and start afresh when
 * it is mounted again.
 */
export function MyReportsScreen() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const signedIn = useAtomValue(SessionStore.atom).phone !== null
  // Read before the sign-in check below, because hooks must run in the same order on every render,
  // signed in or not.
  const state = useAtomValue(myReportsState)
  const [filter, setFilter] = useState<MyReportsFilter>('all')
  // The id of the one open card, or null. Tapping b while a is open replaces a, and tapping b
  // again closes it. A change of filter leaves the id alone, so a card that is filtered out and
  // later shown again is still open.
  const [expanded, setExpanded] = useState<string | null>(null)

  // There are two kinds of empty here. LoadedView handles a user with no reports at all, without
  // the filter row; a filter that matches nothing keeps the row and shows a short line, so the
  // user can switch back.
  const body = !signedIn ? (
    <EmptyStateView
      icon={LockIcon}
      title={l10n.reportAttachSignIn}
      action={
        <button type="button" className={buttonClass.filled} onClick={() => void openSignInSheet({}, store)}>
          {l10n.signInAction}
        </button>
      }
    />
  ) : (
    <LoadedView
      state={state}
      reload={myReportsProvider}
      label={l10n.myReports}
      isEmpty={(reports) => reports.items.length === 0}
      empty={<EmptyStateView icon={FlagIcon} title={l10n.myReportsEmpty} message={l10n.myReportsEmptyBody} />}
    >
      {(reports) => {
        // Filtering works on the loaded items and sends no request. It goes by the raw status
        // rather than the look: with reports that are open, escalated and dismissed, the closed
        // filter lists the last two, although the escalated one wears the open pill.
        const shown = filterReports(reports.items, filter)
        return (
          <div className={styles.list}>
            <div role="radiogroup" aria-label={l10n.myReports} className={styles.segments}>
              {MY_REPORTS_FILTERS.map((option) => (
                <button
                  key={option}
                  type="button"
                  role="radio"
                  aria-checked={filter === option}
                  className={`chip ${styles.segment}`}
                  onClick={() => setFilter(option)}
                >
                  {filterLabel(ctx, option)}
                </button>
              ))}
            </div>
            {shown.length === 0 ? (
              <p className={`${textClass.body15} ${styles.muted} ${styles.none}`}>{l10n.myReportsShort}</p>
            ) : (
              shown.map((report) => (
                <ReportStatusCard
                  key={report.id}
                  report={report}
                  expanded={expanded === report.id}
                  onTap={() => setExpanded((current) => (current === report.id ? null : report.id))}
                />
              ))
            )}
          </div>
        )
      }}
    </LoadedView>
  )

  // The bar sits outside the body, so the title stays in place while the list loads, fails, is
  // empty or asks for a sign-in.
  return (
    <div data-screen="MyReportsScreen">
      <AppBar title={l10n.myReports} />
      {body}
    </div>
  )
}
