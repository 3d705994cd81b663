// The small views that show auction data wherever auctions or lots are listed: an auction's
// card, its status chips, one lot's row and the card of a lot the user won.

import { useSetAtom } from 'jotai'
import type { CSSProperties, ReactNode } from 'react'
import { formatPrice, isolateLtr, localizeSeedText, NumberFormatter } from '@/core/format'
import { launchExternal } from '@/core/links/launch-external'
import { IconButton } from '@/ui/components/icon-button'
import { CallIcon, GavelIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { showSnackTextAsync } from '@/ui/snack'
import { cssColor, white, withOpacity } from '@/ui/theme/colors'
import { legibleFill } from '@/ui/theme/legible-color'
import { textClass } from '@/ui/theme/theme-classes'
import { isDarkMode, mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { successColor } from '@/ui/views/cards'
import { LotPhoto } from '@/ui/views/lists'
import type { ListingRecord } from '@/core/listings'
import { pathTo } from '@/core/navigation/screen-paths'
import type { AuctionListItem, AuctionLot } from '../records'
import { AUCTION_ACCENT, pageText, RUNNING_RED, successText } from './auction-colors'
import { auctionHeading, lotEstimate, lotPriceLine, lotTitle, statusChip, telAddress, type PriceTone } from './auction-texts'
import styles from './auction-cards.module.css'

/**
 * The two grounds of the sample chip, chosen by isDarkMode while rendering. The text on either one
 * is the theme's muted colour, so a changed fill has to stay readable under that text.
 */
const SAMPLE_FILL_DARK = 0xff151a23
const SAMPLE_FILL_LIGHT = 0xfff6f6f4

/**
 * Leaves the meaning of a status to statusChip and only turns the returned tone into colours. Any
 * status other than running, ended or cancelled is labelled with its start, so startsAt has to be
 * a real date for those. The sample chip is a second, independent chip and stays out unless the
 * caller asks for it.
 */
export function AuctionStatusChips({
  status,
  startsAt,
  showSample = false,
}: {
  readonly status: string
  readonly startsAt: Date
  readonly showSample?: boolean
}) {
  const ctx = useViewContext()
  const chip = statusChip(ctx, status, startsAt)
  // A running auction gets a solid red ground, so the red itself is adjusted until white text
  // reads on it. The other tone works the other way round: its ground is a 12% tint of the accent,
  // and the accent used for the text is adjusted against the page background.
  const chipStyle: CSSProperties =
    chip.tone === 'running'
      ? { backgroundColor: cssColor(legibleFill(RUNNING_RED, white)), color: cssColor(white) }
      : { backgroundColor: cssColor(withOpacity(AUCTION_ACCENT, 0.12)), color: cssColor(pageText(ctx, AUCTION_ACCENT)) }
  return (
    <div className={styles.chips}>
      <span className={`${textClass.label12} ${styles.chip}`} style={chipStyle}>
        {chip.label}
      </span>
      {showSample && (
        <span
          className={`${textClass.label12} ${styles.chip}`}
          style={{
            backgroundColor: cssColor(isDarkMode(ctx) ? SAMPLE_FILL_DARK : SAMPLE_FILL_LIGHT),
            color: cssColor(mutedTextColor(ctx)),
          }}
        >
          {ctx.l10n.auSample}
        </span>
      )}
    </div>
  )
}

/** The route of an auction from a list: its room while it runs, else its page. */
export function auctionCardPath(item: Pick<AuctionListItem, 'id' | 'status'>): string {
  return item.status === 'running' ? pathTo('AuctionRoomScreen', { id: item.id }) : pathTo('AuctionScreen', { id: item.id })
}

/**
 * One auction in a list, with its heading as the link. The heading falls back to the seller's name
 * when the title is empty. The current lot's name needs both a running status and a name that is
 * not null, so an auction that is running between lots shows just its chip.
 */
export function AuctionListCard({ item }: { readonly item: AuctionListItem }) {
  const ctx = useViewContext()
  const router = useAppRouter()
  // Worked out from the item on each render, so the link moves from the auction's page to its room
  // only once the list passes in an item whose status is running.
  const href = auctionCardPath(item)
  const heading = auctionHeading(ctx, item.title, item.sellerName)
  return (
    <article className={`card ${styles.listCard}`} data-auction={item.id}>
      <div className={styles.headRow}>
        <GavelIcon size={22} style={{ color: cssColor(pageText(ctx, AUCTION_ACCENT)) }} aria-hidden="true" />
        <a
          href={href}
          className={`${textClass.title15} ${styles.heading} ${styles.stretched}`}
          dir="auto"
          onClick={(event) => {
            // Without this the browser would follow the href itself and load the address as a new
            // document instead of letting the app's router change the screen. The href stays on
            // the link so that it has a real address and takes keyboard focus.
            event.preventDefault()
            void router.push(href)
          }}
        >
          {heading}
        </a>
        <span className={textClass.label13} style={{ color: cssColor(mutedTextColor(ctx)) }}>
          {ctx.l10n.lotsCount(item.lotCount)}
        </span>
      </div>
      <AuctionStatusChips status={item.status} startsAt={item.startsAt} />
      {item.status === 'running' && item.currentLotName !== null && (
        <span className={`${textClass.body13} ${styles.twoLines}`} dir="auto">
          {ctx.l10n.auCurrentLotName(item.currentLotName)}
        </span>
      )}
    </article>
  )
}

/**
 * Maps a price tone to a CSS colour. The plain tone gives undefined, which leaves the colour out
 * of the inline style, so the text takes the colour it inherits.
 */
function toneColor(ctx: ReturnType<typeof useViewContext>, tone: PriceTone): string | undefined {
  switch (tone) {
    case 'plain':
      return undefined
    case 'accent':
      return cssColor(pageText(ctx, AUCTION_ACCENT))
    case 'success':
      return cssColor(successText(ctx))
    case 'muted':
      return cssColor(mutedTextColor(ctx))
  }
}

/**
 * The row does not work out for itself whether its lot is the current one: isCurrent comes from
 * the caller and decides the gavel alone, while the price and estimate follow the lot's own
 * status.
 */
export interface AuctionLotCardProps {
  readonly lot: AuctionLot
  readonly isCurrent: boolean
  /** Listings the lot's picture is looked up in (the demo's sample listings). */
  readonly knownListings?: readonly ListingRecord[]
}

/**
 * One lot's row, with its wording taken from the pure functions in auction-texts. For example, a
 * queued lot with a startPrice of 5000 and an estStart shows its starting price in the inherited
 * colour plus the estimate. Once it is open the estimate goes, and the price line turns to the
 * accent colour, still naming the starting price until the first bid. A mileage of 0 or less is
 * left out.
 */
export function AuctionLotCard({ lot, isCurrent, knownListings }: AuctionLotCardProps) {
  const ctx = useViewContext()
  const router = useAppRouter()
  const price = lotPriceLine(ctx, lot)
  const estimate = lotEstimate(ctx, lot)
  const title = lotTitle(ctx, lot)
  // A lot need not have a listing. A null here makes the title render as plain text, so no link is
  // drawn without a target.
  const href = lot.listingId === null ? null : pathTo('ListingScreen', { id: lot.listingId })
  return (
    <div className={styles.lotRow} data-lot={lot.id}>
      <div className={styles.lotThumb}>
        <LotPhoto lot={lot} knownListings={knownListings} />
      </div>
      <div className={styles.lotTexts}>
        {href === null ? (
          <span className={`${textClass.title15} ${styles.bold}`}>{title}</span>
        ) : (
          <a
            href={href}
            className={`${textClass.title15} ${styles.bold} ${styles.stretched}`}
            onClick={(event) => {
              // As in the list card, the browser's own navigation has to be stopped before the
              // router pushes the same address.
              event.preventDefault()
              void router.push(href)
            }}
          >
            {title}
          </a>
        )}
        {lot.mileageKm > 0 && (
          <span className={textClass.body13} style={{ color: cssColor(mutedTextColor(ctx)) }}>
            {ctx.l10n.mileageKm(NumberFormatter(ctx, lot.mileageKm))}
          </span>
        )}
        <span className={`${textClass.body13} ${styles.semibold}`} style={{ color: toneColor(ctx, price.tone) }}>
          {price.text}
        </span>
      </div>
      {estimate !== null && (
        <span className={`${textClass.label12} ${styles.estimate}`} style={{ color: cssColor(mutedTextColor(ctx)) }}>
          {estimate}
        </span>
      )}
      {isCurrent && <GavelIcon size={20} style={{ color: cssColor(pageText(ctx, RUNNING_RED)) }} aria-hidden="true" />}
    </div>
  )
}

/**
 * Shows any lot it is given as won and checks neither the status nor the winner, so the caller has
 * to pass only lots this user won.
 */
export function WonLotCard({ lot }: { readonly lot: AuctionLot }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  // The final price wins over the running price, the same fallback lotPriceLine uses for a sold
  // lot. With a finalPrice of 7000 and a price of 6500 it shows 7000; with a null finalPrice it
  // shows 6500. A finalPrice of 0 would be kept, since ?? replaces only null and undefined.
  const amount = formatPrice(ctx, lot.finalPrice ?? lot.price, lot.currency)
  // While the seller is null the whole contact row is dropped, call button included, because there
  // is no number to show or dial.
  const seller = lot.seller
  return (
    <section className={styles.won} style={{ backgroundColor: cssColor(withOpacity(successColor(ctx), 0.1)) }} data-won-lot={lot.id}>
      <h3 className={`${textClass.title15} ${styles.bold}`}>{`${l10n.auWonTitle} · ${lot.make} ${lot.model}`}</h3>
      <p className={textClass.body13}>{l10n.auWonBody(amount)}</p>
      {seller !== null && (
        <div className={styles.contactRow}>
          <span className={`${textClass.body13} ${styles.semibold} ${styles.grow}`} dir="auto">
            {`${l10n.auSellerContact}: ${localizeSeedText(ctx, seller.name)} · ${isolateLtr(seller.phone)}`}
          </span>
          <CallButton phone={seller.phone} />
        </div>
      )}
    </section>
  )
}

/** A call button that opens the phone's dialler for `phone`. */
export function CallButton({ phone }: { readonly phone: string }): ReactNode {
  const { l10n } = useViewContext()
  const showSnack = useSetAtom(showSnackTextAsync)
  return (
    <IconButton
      icon={CallIcon}
      label={l10n.call}
      onClick={() =>
        void launchExternal(telAddress(phone)).then((opened) => {
          // The launch reports whether the address was opened. A device with nothing to handle a
          // "tel:" address would otherwise leave the tap without any answer, so a false result
          // shows the general error text.
          if (!opened) void showSnack(l10n.errorGeneric)
        })
      }
    />
  )
}
