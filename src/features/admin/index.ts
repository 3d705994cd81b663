// The admin console's public face: its screens.

export {
  AdminDashboardScreen,
  AdminScreen,
  AdminUserDetailScreen,
  AdminUserSearchScreen,
  adminScreens,
  ModerationQueueScreen,
} from './admin-screens'
export { AdminPromotionsScreen, PromotionEditorScreen, adminPromotionScreens } from './promotions/promotion-screens'
