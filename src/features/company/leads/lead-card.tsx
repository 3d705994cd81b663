// One lead on the leads board: how the customer came, who they are, when they were last
// active, what they asked about and the stage the lead has reached. An open lead carries a dot.

import { formatPrice } from '@/core/format/format-price'
import { pathTo } from '@/core/navigation/screen-paths'
import { requestKindLabel } from '@/features/business'
import { formatTimeAgo } from '@/l10n/time-ago'
import { platform } from '@/platform/platform'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { brandOrange, cssColor, radiusBlue, withOpacity, type Argb } from '@/ui/theme/colors'
import { legibleOn, over } from '@/ui/theme/legible-color'
import { textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext, type ViewContext } from '@/ui/view-context'
import { highlightColor, successColor, themeSchemeColor } from '@/ui/views/cards/card-colors'
import { softSurfaceColor } from '@/ui/views/lists/list-colors'
import { customerDisplayName, leadStageLabel, type CompanyLead } from './company-lead'
import styles from './lead-card.module.css'
import { LeadChannelIcon } from './lead-channel-icon'

/**
 * Takes any text: a stage without a case here, such as "contacted", gets the theme's scheme
 * colour.
 */
function stageColor(ctx: ViewContext, stage: string): Argb {
  switch (stage) {
    case 'new':
      return brandOrange
    case 'won':
      return successColor(ctx)
    case 'lost':
      return mutedTextColor(ctx)
    case 'test_drive':
      return radiusBlue
    case 'negotiation':
      return highlightColor(ctx)
    default:
      return themeSchemeColor(ctx)
  }
}

export function LeadStageBadge({ stage }: { readonly stage: string }) {
  const ctx = useViewContext()
  const colour = stageColor(ctx, stage)
  // At 0.12 opacity the wash has no fixed look of its own, so the ink is measured against the
  // colour it becomes on the page background; measuring against the bare wash would ignore the
  // theme.
  const wash = withOpacity(colour, 0.12)
  // the stage's colour, deepened to read on its own wash over the page
  const ink = legibleOn(colour, over(wash, ctx.theme.pageBackground))
  return (
    <span className={styles.badge} style={{ background: cssColor(wash), color: cssColor(ink) }} data-stage={stage}>
      {leadStageLabel(ctx.l10n, stage)}
    </span>
  )
}

/** The request's title (or its kind) and, with an offer, the amount. */
export function leadSummary(ctx: ViewContext, lead: CompanyLead): string {
  const { request } = lead
  // The first part is present even without a title, so the summary never starts with the
  // separator. The sample lead rq-2 gives its car title, " · " and the offer text for 61000; rq-1
  // has no amount and gives the title alone.
  const parts = [request.title !== '' ? request.title : requestKindLabel(ctx.l10n, request.type)]
  // Compared with null and not by truthiness, so an offer of 0 would still be shown.
  if (lead.amount !== null) parts.push(ctx.l10n.offerOf(formatPrice(ctx, lead.amount, request.currency)))
  return parts.join(' · ')
}

/**
 * The whole card is one button, built from spans because a button may hold no block elements. The
 * handled flag drives both the dot and the bold name, so they change together once the leads load
 * again. The dot is hidden from screen readers. Name and summary take their direction from their
 * own text, since customers and titles may be in another script than the page. The age is worked
 * out at render; the card sets no timer to refresh it.
 */
export function LeadCard({ lead }: { readonly lead: CompanyLead }) {
  const ctx = useViewContext()
  const router = useAppRouter()
  return (
    <button
      type="button"
      className={`list-tile ${styles.card}`}
      data-lead={lead.request.id}
      onClick={() => void router.push(pathTo('LeadScreen', { id: lead.request.id }))}
    >
      <span className={styles.disc} style={{ background: cssColor(softSurfaceColor(ctx)), color: cssColor(mutedTextColor(ctx)) }}>
        <LeadChannelIcon channel={lead.channel} size={22} />
        {!lead.handled && <span className={styles.dot} data-unread-dot aria-hidden="true" />}
      </span>
      <span className={styles.texts}>
        <span className={styles.row}>
          <span className={`${textClass.body15} ${styles.name}`} style={{ fontWeight: lead.handled ? 500 : 700 }} dir="auto">
            {customerDisplayName(ctx.l10n, lead)}
          </span>
          <span className={textClass.label13} style={{ color: cssColor(mutedTextColor(ctx)) }}>
            {formatTimeAgo(ctx, { time: lead.updatedAt, utc: false }, platform().clock.now())}
          </span>
        </span>
        <span className={styles.row}>
          <span className={`${textClass.label13} ${styles.summary}`} dir="auto">
            {leadSummary(ctx, lead)}
          </span>
          <LeadStageBadge stage={lead.stage} />
        </span>
      </span>
    </button>
  )
}
