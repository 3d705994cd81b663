export { PROMOTION_ASPECT, PromotionCard, promotionCardForm, type PromotionCardForm, type PromotionCardProps } from './promotion-card'
