// The owner's screens, each its own download with its texts.

import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import { businessApplicationPageGroups } from './application/business-application-page.groups'
import { myBusinessPageGroups } from './my-business/my-business-page.groups'

export const MyBusinessScreen = lazyWithTexts(
  () => import('./my-business/my-business-page').then((module) => ({ default: module.MyBusinessPage })),
  myBusinessPageGroups,
)

export const BusinessApplyScreen = lazyWithTexts(
  () => import('./application/business-application-page').then((module) => ({ default: module.BusinessApplicationPage })),
  businessApplicationPageGroups,
)

export const businessPanelScreens: ScreenEntries = { MyBusinessScreen, BusinessApplyScreen }
