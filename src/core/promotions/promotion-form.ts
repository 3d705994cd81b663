// The form a promotion is shown in, decided by its video, its picture and whether it leads
// anywhere, in that order: its bare picture when it has only a picture and no target, the photo
// card when it has a picture and a target, and the overlay card when it has a video or no picture.

import type { Promotion } from './promotion-record'

export type PromotionCardForm = 'picture' | 'media' | 'overlay'

export function promotionCardForm(promotion: Pick<Promotion, 'image' | 'video' | 'targetKind'>): PromotionCardForm {
  if (promotion.video !== '' || promotion.image === '') return 'overlay'
  return promotion.targetKind === 'none' ? 'picture' : 'media'
}
