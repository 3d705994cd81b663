export { PromotionCard } from './promotion-card'
