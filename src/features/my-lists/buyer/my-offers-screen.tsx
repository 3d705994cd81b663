// The price offers the user sent from this phone, newest first; a row opens its listing.

import { useAtomValue } from 'jotai'
import { currencySymbol } from '@/core/format/currency-symbol'
import { formatDate } from '@/core/format/format-date'
import { languageUsesNativeDigits } from '@/core/format/localize-digits'
import { NumberFormatter } from '@/core/format/number-formatter'
import { readDate } from '@/core/json'
import { pathTo } from '@/core/navigation/screen-paths'
import { platform } from '@/platform/platform'
import { SentOffersStore, type SentOffer } from '@/state/local-lists'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { EmptyStateView } from '@/ui/components/status'
import { CheckCircleIcon, ScheduleIcon, SellOutlinedIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext, type ViewContext } from '@/ui/view-context'
import { successColor } from '@/ui/views/cards/card-colors'
import styles from './buyer-lists.module.css'

/**
 * Unicode left-to-right isolate and its closing mark. They go in as a pair: an isolate left open
 * would also take in the currency and the date that follow.
 */
const LRI = '\u2066'
const PDI = '\u2069'

/** The second line of an offer row: the amount with its currency, then the day it was sent. */
export function offerLine(ctx: ViewContext, offer: SentOffer, now: number): string {
  // Formats the number for the language of the context, so 12500 becomes "12,500" in English and
  // Persian digits in Persian.
  const amount = NumberFormatter(ctx, offer.amount)
  // The isolates keep the digit groups in order inside right-to-left text. Languages without
  // native digits get the plain amount, which also keeps invisible characters out of their text.
  const shown = languageUsesNativeDigits(ctx.languageCode) ? `${LRI}${amount}${PDI}` : amount
  // A date that can't be read falls back to the given time, so the line still shows a day: "soon"
  // with the clock at Jun 9, 2026 reads "Jun 9, 2026".
  const sentAt = readDate(offer.sentAt) ?? new Date(now)
  return `${shown} ${currencySymbol(ctx, offer.currency)} · ${formatDate(ctx, sentAt)}`
}

/**
 * Draws the rows in the order the store holds them; nothing here sorts, so newest first depends on
 * how the list is stored. An empty list gives the empty state with a way to the home screen.
 */
export function MyOffersScreen() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  const offers = useAtomValue(SentOffersStore.atom)
  // Read once per render and handed to offerLine, so rows without a readable date agree on the
  // day. It comes from the platform clock, which lets a test fix the time.
  const now = platform().clock.now()
  const muted = cssColor(mutedTextColor(ctx))
  return (
    <div data-screen="MyOffersScreen">
      <AppBar title={l10n.myOffers} />
      {offers.length === 0 ? (
        <EmptyStateView
          icon={SellOutlinedIcon}
          title={l10n.emptyOffers}
          action={
            <button type="button" className={buttonClass.filled} onClick={() => router.go(pathTo('HomeScreen'))}>
              {l10n.browseCars}
            </button>
          }
        />
      ) : (
        <ul className={styles.offerList}>
          {offers.map((offer, index) => {
            // The id goes through pathTo, which escapes it: "a/../b" gives "/listing/a%2F..%2Fb".
            // Joined in by hand, its slashes would change the route.
            const path = pathTo('ListingScreen', { id: offer.listingId })
            return (
              <li key={`${offer.listingId}-${offer.sentAt}-${index}`}>
                <a
                  className={styles.offerRow}
                  href={path}
                  data-testid="offer-row"
                  onClick={(event) => {
                    // The row is a real link with an href, so the browser would load the page anew
                    // on a click. Stopping that leaves the move to the app's router.
                    event.preventDefault()
                    void router.push(path)
                  }}
                >
                  <span className={styles.grow}>
                    <span className={`${textClass.title15} ${styles.offerTitle}`} dir="auto">
                      {offer.title}
                    </span>
                    <span className={textClass.body13} style={{ color: muted }}>
                      {offerLine(ctx, offer, now)}
                    </span>
                  </span>
                  <span data-outcome={offer.outcome === 'eligible' ? 'eligible' : 'waiting'}>
                    {offer.outcome === 'eligible' ? (
                      <CheckCircleIcon size={22} style={{ color: cssColor(successColor(ctx)) }} aria-hidden />
                    ) : (
                      <ScheduleIcon size={22} style={{ color: muted }} aria-hidden />
                    )}
                  </span>
                </a>
              </li>
            )
          })}
        </ul>
      )}
    </div>
  )
}
