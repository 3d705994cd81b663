// The cards of the feed's entries other than listings: a live stream or a promoted business as
// a place story card, and a promotion as a sponsored photo card that counts its impression; and
// the slot of the rental tile above the feed.

import { useAtomValue } from 'jotai'
import { pathTo } from '@/core/navigation/screen-paths'
import { openPromotion } from '@/core/links/open-promotion'
import { resolveApiUrl } from '@/core/media'
import type { Promotion } from '@/core/promotions/promotion-record'
import type { AppLocalizations } from '@/l10n'
import { placeKindLabelKeys } from '@/l10n/place-kind-labels'
import { usePromotionImpression } from '@/state/promotions'
import { BusinessSectionSlot } from '@/ui/business-sections-gate'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { argb, white } from '@/ui/theme/colors'
import { legibleFill } from '@/ui/theme/legible-color'
import { useViewContext } from '@/ui/view-context'
import { SponsoredBanner } from '@/ui/views/chrome/sponsored-banner'
import { NetworkPhoto } from '@/ui/views/photos'
import { businessSettingsProvider, type DirectoryPlace } from '@/features/places'
import { PlaceStoryCard, type PlaceStoryCardProps } from './place-story-card'
import styles from './home-screen.module.css'

const liveRed = argb(0xffe53935)
const promotedGold = argb(0xffb8860b)

/** The words for each kind of business, under its name on its card. */
export { placeKindLabelKeys }

/** The card of a place, or of its live stream in the live variant. */
export function placeCardData(l10n: AppLocalizations, place: DirectoryPlace, live: boolean): PlaceStoryCardProps {
  const cover = { id: place.id, kind: place.kind, live }
  if (live) {
    return {
      title: place.name,
      subtitle: l10n.homeLiveSubtitle,
      link: pathTo('PlaceLiveScreen', { placeId: place.id }),
      cover,
      badgeText: l10n.homeLiveBadge,
      badgeColor: legibleFill(liveRed, white),
      buttonText: l10n.homeWatchLive,
      compact: false,
    }
  }
  return {
    title: place.name,
    subtitle: l10n[placeKindLabelKeys[place.kind]],
    link: pathTo('PlacePage', { id: place.id }),
    cover,
    badgeText: l10n.homePromotedBadge,
    badgeColor: legibleFill(promotedGold, white),
    buttonText: l10n.viewPlace,
    compact: false,
  }
}

export function FeedPlaceCard({ place, live, fill }: { readonly place: DirectoryPlace; readonly live: boolean; readonly fill: boolean }) {
  const { l10n } = useViewContext()
  return <PlaceStoryCard {...placeCardData(l10n, place, live)} fill={fill} />
}

/** Width over height of a promotion card, wherever it shows. */
export const PROMOTION_ASPECT = 1.6

export function FeedPromotionCard({ promotion, fill }: { readonly promotion: Promotion; readonly fill: boolean }) {
  const { l10n } = useViewContext()
  const router = useAppRouter()
  usePromotionImpression(promotion.id)
  const tappable = promotion.targetKind !== 'none'
  return (
    <div className={styles.promotion} style={fill ? { blockSize: '100%' } : { aspectRatio: String(PROMOTION_ASPECT) }}>
      <SponsoredBanner
        image={() => <NetworkPhoto path={resolveApiUrl(promotion.image)} fit="cover" />}
        title={promotion.title}
        subtitle={promotion.subtitle}
        tag={l10n.sponsored}
        {...(tappable ? { callToAction: l10n.viewPlace, onTap: () => void openPromotion(router, promotion) } : {})}
        label={`${l10n.sponsored}: ${promotion.title}`}
      />
    </div>
  )
}

/** The "Rent a car" tile above the feed; its code and texts are fetched only once the service switches it on. */
export function HomeRentalShortcutSlot() {
  const on = useAtomValue(businessSettingsProvider.state).value?.homeShortcut === true
  return on ? <BusinessSectionSlot section="HomeRentalShortcut" /> : null
}
