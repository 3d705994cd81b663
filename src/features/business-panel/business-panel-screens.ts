// The owner's screens, each its own download with its texts.

import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import { advertiseRequestFormGroups } from './advertise/advertise-request-form.groups'
import { businessApplicationPageGroups } from './application/business-application-page.groups'
import type { ItemEditorPageProps } from './items/item-editor-page'
import { itemEditorPageGroups } from './items/item-editor-page.groups'
import { feedStoryPageGroups } from './story/feed-story-page.groups'
import { ownerPanelGroups } from './owner-panel/owner-panel.groups'
import { myBusinessPageGroups } from './my-business/my-business-page.groups'
import type { BusinessProfileEditorProps } from './profile/business-profile-editor'
import { businessProfileEditorGroups } from './profile/business-profile-editor.groups'

/**
 * The import sits inside a function, so declaring the screen downloads nothing, and its literal
 * path lets the bundler split the page off. The page is a named export, so it is handed on as the
 * default one. The group list is imported directly and is thus known before the page's code
 * arrives; importing the page here as a value would pull it into this module and undo the split.
 */
export const MyBusinessScreen = lazyWithTexts(
  () => import('./my-business/my-business-page').then((module) => ({ default: module.MyBusinessPage })),
  myBusinessPageGroups,
)

export const BusinessApplyScreen = lazyWithTexts(
  () => import('./application/business-application-page').then((module) => ({ default: module.BusinessApplicationPage })),
  businessApplicationPageGroups,
)

export const AdvertiseScreen = lazyWithTexts(
  () => import('./advertise/advertise-request-form').then((module) => ({ default: module.AdvertiseRequestForm })),
  advertiseRequestFormGroups,
)

export const BusinessPanelScreen = lazyWithTexts(
  () => import('./owner-panel/owner-panel').then((module) => ({ default: module.OwnerPanel })),
  ownerPanelGroups,
)

/**
 * The type argument states the props the screen must be given: the story's id inside args. Screens
 * without one take no props of their own here.
 */
export const StoryScreen = lazyWithTexts<{ readonly args: { readonly id: string } }>(
  () => import('./story/feed-story-page').then((module) => ({ default: module.FeedStoryPage })),
  feedStoryPageGroups,
)

/**
 * The shorthand makes each constant's name its key, so renaming a constant renames the entry. With
 * satisfies the table is checked against ScreenEntries while each entry keeps its exact type, such
 * as the story's args. The two editors below stay out of it: they are exported separately, with
 * their own props.
 */
export const businessPanelScreens = {
  MyBusinessScreen,
  BusinessApplyScreen,
  AdvertiseScreen,
  BusinessPanelScreen,
  StoryScreen,
} satisfies ScreenEntries

/** The business profile editor of the owner panel and the administrator's business editor. */
export const BusinessProfileEditor = lazyWithTexts<BusinessProfileEditorProps>(
  () => import('./profile/business-profile-editor').then((module) => ({ default: module.BusinessProfileEditor })),
  businessProfileEditorGroups,
)

/** The editor of one catalogue item, opened by the owner panel and the administrator's business editor. */
export const ItemEditorPage = lazyWithTexts<ItemEditorPageProps>(
  () => import('./items/item-editor-page').then((module) => ({ default: module.ItemEditorPage })),
  itemEditorPageGroups,
)
