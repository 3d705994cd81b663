// One sponsored promotion among the items of a feed, in the form it calls for: its bare picture
// when it has nothing else to show and leads nowhere, the photo card when it has a picture and
// a target, and otherwise the overlay card, where a video plays over its picture or the title
// stands on a dark fill. It counts one impression once it has been shown, and a tap that leads
// somewhere counts a click and opens the target.

import { openPromotion } from '@/core/links/open-promotion'
import { resolveApiUrl } from '@/core/media'
import { promotionCardForm } from '@/core/promotions/promotion-form'
import type { Promotion } from '@/core/promotions/promotion-record'
import { usePromotionImpression } from '@/state/promotions'
import { useAppRouter } from '../../navigation/use-app-router'
import { black, cssColor, withOpacity } from '../../theme/colors'
import { useViewContext } from '../../view-context'
import { SponsoredBanner } from '../../views/chrome/sponsored-banner'
import { SponsoredOverlayCard, SponsoredPicture } from '../../views/chrome/sponsored-cards'
import { NetworkPhoto } from '../../views/photos/network-photo'
import { InlineVideoPreview } from '../../views/video/inline-video-preview'
import styles from './promotion-card.module.css'

/** Width over height of a promotion card, wherever it shows. */
export const PROMOTION_ASPECT = 1.6

// What stands where a picture could not be had: black at 26 %.
const failedPictureFill = cssColor(withOpacity(black, 0x42 / 255))

function PromotionPicture({ path }: { readonly path: string }) {
  return (
    <span className={styles.picture} style={{ backgroundColor: failedPictureFill }}>
      <NetworkPhoto path={path} fit="cover" />
    </span>
  )
}

export interface PromotionCardProps {
  readonly promotion: Promotion
  /** Takes the height of its slot instead of its own aspect ratio. */
  readonly fill?: boolean
}

export function PromotionCard({ promotion, fill = false }: PromotionCardProps) {
  const { l10n } = useViewContext()
  const router = useAppRouter()
  usePromotionImpression(promotion.id)
  const form = promotionCardForm(promotion)
  const picture = promotion.image === '' ? null : resolveApiUrl(promotion.image)
  const onTap = promotion.targetKind === 'none' ? undefined : () => void openPromotion(router, promotion)
  let card
  switch (form) {
    case 'picture':
      card = (
        <SponsoredPicture
          media={<PromotionPicture path={picture ?? ''} />}
          tag={l10n.sponsored}
          label={`${l10n.sponsored}: ${promotion.title}`}
        />
      )
      break
    case 'media':
      card = (
        <SponsoredBanner
          image={() => <PromotionPicture path={picture ?? ''} />}
          title={promotion.title}
          subtitle={promotion.subtitle}
          tag={l10n.sponsored}
          {...(onTap === undefined ? {} : { callToAction: l10n.viewPlace, onTap })}
        />
      )
      break
    case 'overlay': {
      const still = picture === null ? null : <PromotionPicture path={picture} />
      const media =
        promotion.video === '' ? still : <InlineVideoPreview label="" videoUrl={resolveApiUrl(promotion.video)} poster={still} />
      card = (
        <SponsoredOverlayCard
          media={media}
          title={promotion.title}
          subtitle={promotion.subtitle}
          tag={l10n.sponsored}
          {...(onTap === undefined ? {} : { onTap })}
        />
      )
      break
    }
  }
  return (
    <div
      className={styles.slot}
      style={fill ? { blockSize: '100%' } : { aspectRatio: String(PROMOTION_ASPECT) }}
      data-form={form}
      data-promotion={promotion.id}
    >
      {card}
    </div>
  )
}
