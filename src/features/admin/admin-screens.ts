// The admin console's screens, each a download of its own with its texts.

import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import { adminConsoleScreenGroups } from './console/admin-console-screen.groups'
import { adminDashboardScreenGroups } from './dashboard/admin-dashboard-screen.groups'
import { adminPromotionsScreenGroups } from './promotions/admin-promotions-screen.groups'
import { promotionEditorScreenGroups } from './promotions/promotion-editor-screen.groups'
import { moderationQueueScreenGroups } from './moderation/moderation-queue-screen.groups'
import { modelQaModerationScreenGroups } from './qa-moderation/model-qa-moderation-screen.groups'
import { adminUserDetailScreenGroups } from './users/admin-user-detail-screen.groups'
import { adminUserSearchScreenGroups } from './users/admin-user-search-screen.groups'

/** The console's menu at "/admin". */
export const AdminScreen = lazyWithTexts(
  () => import('./console/admin-console-screen').then((module) => ({ default: module.AdminConsoleScreen })),
  adminConsoleScreenGroups,
)

/**
 * The import stands inside a function, so the screen's module is requested only when the loader is
 * called. Its named export is handed over as `default`, the shape a lazily loaded React component
 * has. The group list is imported at the top instead, so the texts to fetch are known before the
 * screen's code arrives.
 */
export const AdminDashboardScreen = lazyWithTexts(
  () => import('./dashboard/admin-dashboard-screen').then((module) => ({ default: module.AdminDashboardScreen })),
  adminDashboardScreenGroups,
)

/**
 * The loader and the group list must belong to the same screen: with another screen's groups, this
 * one could open without its own texts.
 */
export const ModerationQueueScreen = lazyWithTexts(
  () => import('./moderation/moderation-queue-screen').then((module) => ({ default: module.ModerationQueueScreen })),
  moderationQueueScreenGroups,
)

/** The moderation of the questions and answers asked about makes and models. */
export const AdminQaScreen = lazyWithTexts(
  () => import('./qa-moderation/model-qa-moderation-screen').then((module) => ({ default: module.ModelQaModerationScreen })),
  modelQaModerationScreenGroups,
)

export const AdminUserSearchScreen = lazyWithTexts(
  () => import('./users/admin-user-search-screen').then((module) => ({ default: module.AdminUserSearchScreen })),
  adminUserSearchScreenGroups,
)

/**
 * The type argument says that this screen takes a string id in `args`; the other screens here are
 * declared without one.
 */
export const AdminUserDetailScreen = lazyWithTexts<{ readonly args: { readonly id: string } }>(
  () => import('./users/admin-user-detail-screen').then((module) => ({ default: module.AdminUserDetailScreen })),
  adminUserDetailScreenGroups,
)

export const AdminPromotionsScreen = lazyWithTexts(
  () => import('./promotions/admin-promotions-screen').then((module) => ({ default: module.AdminPromotionsScreen })),
  adminPromotionsScreenGroups,
)

/**
 * The editor has a loader and groups separate from the promotions list's, so each can be fetched
 * without naming the other.
 */
export const PromotionEditorScreen = lazyWithTexts(
  () => import('./promotions/promotion-editor-screen').then((module) => ({ default: module.PromotionEditorScreen })),
  promotionEditorScreenGroups,
)

/**
 * The shorthand makes each constant's name its key, so renaming a constant renames the entry. The
 * console's menu builds its paths from the same screen names. `satisfies` checks the object
 * against ScreenEntries but keeps the exact type of each entry, the user detail screen's `args`
 * included.
 */
export const adminScreens = {
  AdminScreen,
  AdminDashboardScreen,
  ModerationQueueScreen,
  AdminQaScreen,
  AdminUserSearchScreen,
  AdminUserDetailScreen,
  AdminPromotionsScreen,
  PromotionEditorScreen,
} satisfies ScreenEntries
