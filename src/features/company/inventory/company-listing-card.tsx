// One car of the company's inventory: photo, title, price (with the old price when it changed),
// its moderation state with the moderators' reason, the counters of its reach, and the menu of
// what the member may do with it.

import { IconButton } from '@/ui/components/icon-button'
import { useSetAtom } from 'jotai'
import { useId } from 'react'
import { formatPrice } from '@/core/format/format-price'
import { pathTo } from '@/core/navigation/screen-paths'
import { BoostStatusRow } from '@/features/listings'
import type { BusinessMembership } from '@/state/business/memberships'
import { CallIcon, ChatBubbleIcon, GroupIcon, MoreVertIcon, SellIcon, VisibilityIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { showSnackTextAsync } from '@/ui/snack'
import { cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { accentTextColor } from '@/ui/views/cards/card-colors'
import { symmetricInsets } from '@/ui/views/cards/card-insets'
import { SurfaceCard } from '@/ui/views/cards/surface-card'
import { ListingPhoto } from '@/ui/views/photos/listing-photo'
import { PriceChangeTag } from '@/ui/views/photos/price-change-tag'
import { CountChip } from '@/ui/views/small-views/small-views'
import {
  applyMyListingAction,
  boostBusinessListing,
  listingMenuItems,
  openCompanyListingEdit,
  openListingMenu,
  type ListingMenuAction,
} from './company-listing-actions'
import { carTitle, isLiveApproved, type CompanyListing } from './company-listing'
import styles from './company-listing-card.module.css'
import { ListingModerationBadge } from './listing-moderation-badge'
import { moderationReasonText } from './moderation-reason'

export interface CompanyListingCardProps {
  /**
   * The business id addresses the status and boost calls; the edit sheet receives the whole
   * membership.
   */
  readonly membership: BusinessMembership
  readonly car: CompanyListing
}

/**
 * Derives what to show from the car alone and keeps no state of its own: changes go through the
 * inventory actions, which load the inventory again, and the card follows from the new `car`. An
 * active, approved car gets a link, a boost row if editable, and a menu of edit, renew, sold and
 * remove. A sold, approved one gets plain text and edit, active and remove.
 */
export function CompanyListingCard({ membership, car }: CompanyListingCardProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  const snack = useSetAtom(showSnackTextAsync)
  const { listing } = car
  // Needs both an active status and an approved moderation, so a sold car or one in review has no
  // link and no renew item.
  const live = isLiveApproved(car)
  // Empty for a car the member may not edit, which also hides the menu button below.
  const items = listingMenuItems(car)
  // `useId` keeps the id unique among the cards on a page. The link and the plain title both carry
  // it, so the article has its label in either case.
  const titleId = `company-car-${useId()}`
  const path = pathTo('ListingScreen', { id: listing.id })
  // a car that is not live shows its boost only to say the free one was spent
  const boost = car.editable && (live || listing.freeBoostUsedAt !== null)
  // Runs one menu choice to its end: pick an action, then either open the edit sheet or send the
  // status action and show its message.
  const choose = async () => {
    const action: ListingMenuAction | null = await openListingMenu(l10n, items)
    // The menu was closed without a choice, so nothing is sent.
    if (action === null) return
    // Editing has its own sheet and no message to show here. Returning early also narrows `action`
    // to the status actions that `applyMyListingAction` accepts.
    if (action === 'edit') {
      await openCompanyListingEdit(membership, car)
      return
    }
    // Failures come back as text and are not thrown, so success and failure share the snack below;
    // null means the member declined the removal.
    const message = await applyMyListingAction(l10n, membership.business.id, listing.id, action)
    if (message !== null) await snack(message)
  }
  // The label doubles as the React key of its chip, so the five labels must differ from one
  // another in every language.
  const counters = [
    { icon: VisibilityIcon, value: car.views, label: l10n.coViews },
    { icon: CallIcon, value: car.calls, label: l10n.call },
    { icon: ChatBubbleIcon, value: car.whatsapp, label: l10n.whatsapp },
    { icon: SellIcon, value: car.offers, label: l10n.srcOffer },
    { icon: GroupIcon, value: car.leads, label: l10n.coLeads },
  ]
  return (
    <SurfaceCard insets={symmetricInsets(0, 0)}>
      <article className={styles.card} data-company-car={listing.id} aria-labelledby={titleId}>
        <div className={styles.top}>
          <div className={styles.photo}>
            <ListingPhoto listing={listing} />
          </div>
          <div className={styles.texts}>
            {live ? (
              // only a live car has a public page to open; the link covers the photo and the
              // texts, so a tap on either opens it
              <a
                id={titleId}
                href={path}
                className={`${textClass.body15} ${styles.link}`}
                onClick={(event) => {
                  // Stops the browser from loading the address itself, so the app's router makes
                  // the move; the `href` keeps it a real link.
                  event.preventDefault()
                  void router.push(path)
                }}
              >
                <span className={styles.title} dir="auto">
                  {carTitle(ctx, car)}
                </span>
              </a>
            ) : (
              <span id={titleId} className={`${textClass.body15} ${styles.title}`} dir="auto">
                {carTitle(ctx, car)}
              </span>
            )}
            <span className={`${textClass.body15} ${styles.price}`}>{formatPrice(ctx, listing.price, listing.currency)}</span>
            {listing.previousPrice !== null && listing.priceDirection !== null && (
              <PriceChangeTag
                previousPrice={listing.previousPrice}
                currency={listing.currency}
                wentDown={listing.priceDirection === 'down'}
              />
            )}
            <ListingModerationBadge car={car} />
          </div>
          {items.length > 0 && (
            <IconButton
              icon={MoreVertIcon}
              iconSize={24}
              label={l10n.coActions}
              onClick={(event) => {
                // Keeps the tap on the menu button from reaching click handlers further up the
                // tree.
                event.stopPropagation()
                void choose()
              }}
            />
          )}
        </div>
        {car.moderation === 'rejected' && car.moderationNote !== null && (
          <p className={styles.note} style={{ color: cssColor(accentTextColor(ctx)) }} dir="auto">
            {moderationReasonText(l10n, car.moderationNote)}
          </p>
        )}
        {boost && (
          <div className={styles.boost}>
            <BoostStatusRow
              live={live}
              freeBoostUsedAt={listing.freeBoostUsedAt?.time ?? null}
              boostedUntil={listing.boostedUntil?.time ?? null}
              onBoost={() => boostBusinessListing(membership.business.id, listing.id)}
              compact
            />
          </div>
        )}
        <hr className={styles.divider} />
        <div className={styles.counters}>
          {counters.map(({ icon, value, label }) => (
            <CountChip key={label} icon={icon} count={value} label={label} />
          ))}
        </div>
      </article>
    </SurfaceCard>
  )
}
