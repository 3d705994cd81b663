export { AdminPromotionsScreen, PromotionEditorScreen, adminPromotionScreens } from './promotion-screens'
