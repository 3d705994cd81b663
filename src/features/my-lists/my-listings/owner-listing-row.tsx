// One of the owner's listings on My listings: photo, title, price with its change, the counts
// that open the listing's performance, the time left or the state, and the actions that fit the
// state. A live listing opens its page. While one of its actions runs, the row's buttons are
// off, so a second tap does not send the same request again.

import { useAtomValue, useSetAtom } from 'jotai'
import { useState } from 'react'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { formatDate } from '@/core/format/format-date'
import { formatPrice } from '@/core/format/format-price'
import { pathTo } from '@/core/navigation/screen-paths'
import { GetOffersButton } from '@/features/deals'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { boostListing, BoostStatusRow, listingById } from '@/features/listings'
import { listingExpiresAt, type OwnerListing } from '@/state/my-listings'
import { CheckCircleIcon, ChevronRightIcon, DeleteIcon, EditIcon, PaymentsIcon, RefreshIcon, type IconComponent } from '@/ui/icons'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { accentTextColor } from '@/ui/views/cards/card-colors'
import { CompactCounters } from '@/ui/views/listing-stats'
import { NetworkPhoto } from '@/ui/views/photos/network-photo'
import { PriceChangeTag } from '@/ui/views/photos/price-change-tag'
import { DEFAULT_CURRENCY, PLACEHOLDER_PHOTO } from '../listing-defaults'
import { ExpiryCountdown } from './expiry-countdown'
import { listingStatusText } from './listing-status-text'
import { rowButtons, rowStateOf, shownPreviousPrice, type OwnerRowButton } from './my-listings-tabs'
import styles from './my-listings.module.css'
import { shownOwnerTitle } from './owner-title'

/**
 * Boost and offers are left out because they are drawn by components of their own. The others
 * share one button form, and the `Record` over this type makes the compiler ask for an icon, text
 * and look when a new action is added.
 */
export type OwnerRowAction = Exclude<OwnerRowButton, 'boost' | 'offers'>

/** Each action button of a row: its icon, its text and its look. */
const ACTION_BUTTONS: Readonly<
  Record<
    OwnerRowAction,
    { readonly icon: IconComponent; readonly label: (l10n: AppLocalizations) => string; readonly look: 'text' | 'filled' | 'outlined' }
  >
> = {
  edit: { icon: EditIcon, label: (l10n) => l10n.editListingAction, look: 'text' },
  pay: { icon: PaymentsIcon, label: (l10n) => l10n.feePay, look: 'filled' },
  renew: { icon: RefreshIcon, label: (l10n) => l10n.renewListing, look: 'filled' },
  sold: { icon: CheckCircleIcon, label: (l10n) => l10n.myMarkSold, look: 'text' },
  remove: { icon: DeleteIcon, label: (l10n) => l10n.remove, look: 'outlined' },
}

export interface OwnerListingRowProps {
  readonly listing: OwnerListing
  /**
   * The moment in milliseconds at which the row is judged. State and buttons both use it, so they
   * agree with each other, and they change only when the parent passes a newer value.
   */
  readonly now: number
  readonly onOpen: (path: string) => void
  /** Runs one action; the row is busy until it completes. */
  readonly onAction: (action: OwnerRowAction, listing: OwnerListing) => Promise<void>
}

/** The boost control of a row: the service's times for a live listing when it has them. */
function OwnerListingBoostSlot({ listing, live }: { readonly listing: OwnerListing; readonly live: boolean }) {
  const boost = useSetAtom(boostListing)
  // The live case is a separate component because it reads the service's record with a hook, and
  // hooks may not be called conditionally. Rows that are not live therefore never subscribe to
  // that record.
  return live ? (
    <LiveBoostSlot listing={listing} onBoost={() => boost(listing.id)} />
  ) : (
    <BoostStatusRow
      compact
      live={false}
      freeBoostUsedAt={listing.freeBoostUsedAt}
      boostedUntil={listing.boostedUntil}
      onBoost={() => boost(listing.id)}
    />
  )
}

/**
 * Prefers the boost times of the service's record and falls back to those stored with the listing.
 * The fallback works per field: a record with only `boostedUntil` supplies that time, while
 * `freeBoostUsedAt` still comes from the stored listing. A null in the record does not clear a
 * stored time.
 */
function LiveBoostSlot({ listing, onBoost }: { readonly listing: OwnerListing; readonly onBoost: () => Promise<void> }) {
  const record = useAtomValue(listingById(listing.id).state).value
  return (
    <BoostStatusRow
      compact
      live
      freeBoostUsedAt={record?.freeBoostUsedAt?.time ?? listing.freeBoostUsedAt}
      boostedUntil={record?.boostedUntil?.time ?? listing.boostedUntil}
      onBoost={onBoost}
    />
  )
}

export function OwnerListingRow({ listing, now, onOpen, onAction }: OwnerListingRowProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  // Held per row, so a running action turns off this row's buttons and leaves the other rows
  // usable.
  const [busy, setBusy] = useState(false)
  const state = rowStateOf(listing, now)
  const market = useAtomValue(CurrentMarketStore.atom).country
  const currency = listing.currency ?? DEFAULT_CURRENCY
  // Can be set even when `price` is null (null now, 9000 before gives 9000). The badge still stays
  // away then, because it is drawn inside the block that needs a price.
  const previous = shownPreviousPrice(listing)
  const muted = cssColor(mutedTextColor(ctx))
  const accent = cssColor(accentTextColor(ctx))
  // Null when the listing has no known end; both the countdown and the "expired on" text check for
  // that before using it.
  const expiry = listingExpiresAt(listing)
  const title = shownOwnerTitle(ctx, listing.title)
  // Runs one action at a time for this row. The buttons are also disabled while `busy`, and the
  // check here keeps a second call from starting the action again.
  const run = (action: OwnerRowAction) => {
    if (busy) return
    setBusy(true)
    // A failure is swallowed here, so it causes no unhandled rejection, and telling the user about
    // it is up to `onAction`. `finally` frees the row on success and failure alike; without it a
    // failed action would leave the buttons off.
    onAction(action, listing)
      .catch(() => undefined)
      .finally(() => setBusy(false))
  }

  // A live listing shows the countdown, or its status text when it has no end. Any other shows the
  // date it ran out if that is known, else its status text. The accent marks run-out and rejected
  // listings, so `review` and `unpaid` stay muted.
  const line =
    state === 'live' ? (
      expiry === null ? (
        <span className={textClass.body13} style={{ color: muted }}>
          {listingStatusText(l10n, listing.status)}
        </span>
      ) : (
        <ExpiryCountdown end={expiry} />
      )
    ) : (
      <span
        className={textClass.body13}
        style={{ color: state === 'expired' || listing.status === 'rejected' ? accent : muted }}
        data-testid="owner-row-status"
      >
        {state === 'expired' && expiry !== null ? l10n.expiredOn(formatDate(ctx, expiry)) : listingStatusText(l10n, listing.status)}
      </span>
    )

  // Built once and placed below in either a link or a plain block, so live and other rows have the
  // same content. Only the chevron differs, since only a live row opens a page.
  const details = (
    <>
      <span className={styles.photo}>
        <NetworkPhoto path={listing.photo ?? PLACEHOLDER_PHOTO} fallback={PLACEHOLDER_PHOTO} fit="cover" />
      </span>
      <span className={styles.details}>
        <span className={`${textClass.title15} ${styles.title}`} dir="auto">
          {title}
        </span>
        {listing.price !== null && (
          <span className={styles.prices}>
            <span className={`${textClass.title15} ${styles.price}`}>{formatPrice(ctx, listing.price, currency)}</span>
            {previous !== null && <PriceChangeTag previousPrice={previous} currency={currency} wentDown={listing.price < previous} />}
          </span>
        )}
      </span>
      {state === 'live' && <ChevronRightIcon size={22} style={{ color: muted }} aria-hidden />}
    </>
  )

  // Empty for a sold listing, in which case the whole action bar is left out below.
  const buttons = rowButtons(listing, now)
  // Draws one button by its kind; the order on screen is the order of `rowButtons`.
  const button = (kind: OwnerRowButton) => {
    // Boost and offers return early and do not go through `run`, so `busy` does not reach them.
    // The two returns also narrow `kind` to `OwnerRowAction`, which the lookup in `ACTION_BUTTONS`
    // needs to compile.
    if (kind === 'boost') return <OwnerListingBoostSlot key={kind} listing={listing} live={state === 'live'} />
    if (kind === 'offers') return <GetOffersButton key={kind} listingId={listing.id} market={market} />
    const { icon: Icon, label, look } = ACTION_BUTTONS[kind]
    // Each button except edit carries a key made of its kind and the listing's id, such as
    // `my-pay-7` for listing `7`. Remove keeps its outlined look but takes the accent colour.
    return (
      <button
        key={kind}
        type="button"
        className={buttonClass[look]}
        style={kind === 'remove' ? { color: accent } : undefined}
        disabled={busy}
        data-key={kind === 'edit' ? undefined : `my-${kind}-${listing.id}`}
        onClick={() => run(kind)}
      >
        <Icon size={18} aria-hidden /> {label(l10n)}
      </button>
    )
  }

  // The counters need known `views` and a live or run-out listing; one that is waiting or sold has
  // the state `other` and shows none. Once they are shown, missing contacts or offers count as 0.
  return (
    <article className={styles.card} aria-label={title} data-testid={`owner-row-${listing.id}`} data-state={state}>
      <div className={styles.main}>
        {state === 'live' ? (
          <a
            className={styles.mainLink}
            href={pathTo('ListingScreen', { id: listing.id })}
            onClick={(event) => {
              // Keeps the browser from following `href`, so the page opens through `onOpen` alone.
              event.preventDefault()
              onOpen(pathTo('ListingScreen', { id: listing.id }))
            }}
          >
            {details}
          </a>
        ) : (
          <div className={styles.mainLink}>{details}</div>
        )}
        <div className={styles.below}>
          {listing.views !== null && state !== 'other' && (
            <button
              type="button"
              className={styles.counters}
              data-testid="owner-row-counters"
              onClick={() => onOpen(pathTo('ListingInsightsScreen', { id: listing.id }))}
            >
              <CompactCounters views={listing.views} contacts={listing.contacts ?? 0} offers={listing.offers ?? 0} />
            </button>
          )}
          {line}
        </div>
      </div>
      {buttons.length > 0 && <div className={styles.actions}>{buttons.map(button)}</div>}
    </article>
  )
}
