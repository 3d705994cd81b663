export { PROMOTION_ASPECT, PromotionCard, type PromotionCardProps } from './promotion-card'
