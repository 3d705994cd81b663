// The staff's promotion screens, each a download of its own with its texts.

import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import { adminPromotionsScreenGroups } from './admin-promotions-screen.groups'
import { promotionEditorScreenGroups } from './promotion-editor-screen.groups'

/**
 * The module is fetched by a dynamic import, and its named export is handed over as default, the
 * shape a lazy component expects.
 */
export const AdminPromotionsScreen = lazyWithTexts(
  () => import('./admin-promotions-screen').then((module) => ({ default: module.AdminPromotionsScreen })),
  adminPromotionsScreenGroups,
)

export const PromotionEditorScreen = lazyWithTexts(
  () => import('./promotion-editor-screen').then((module) => ({ default: module.PromotionEditorScreen })),
  promotionEditorScreenGroups,
)

/**
 * Using satisfies checks the entries while keeping their exact keys, which are the screens' names.
 */
export const adminPromotionScreens = { AdminPromotionsScreen, PromotionEditorScreen } satisfies ScreenEntries
