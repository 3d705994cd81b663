// The auction screens, each a download of its own with its texts.

import type { RunStore } from '@/core/storage/run-store'
import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import { auctionCreationScreenGroups } from './create/auction-creation-screen.groups'
import { auctionsScreenGroups } from './list/auctions-screen.groups'
import { myAuctionsScreenGroups } from './organiser/my-auctions-screen.groups'
import { registrationRequestsScreenGroups } from './organiser/registration-requests-screen.groups'
import { auctionPageGroups } from './room/auction-page.groups'
import { auctionRoomScreenGroups } from './room/auction-room-screen.groups'

type IdArgs = { readonly args: { readonly id: string } }

// An auction's page and its room, opened cold (from a push message or a link), ask for the room
// they poll while their code and texts download; each screen finds its answer held and does not
// ask again. A failure, of the read or of the asking code's download, is the screen's to show, as
// when it asks itself.
const roomPrefetch = () => import('./room-prefetch')

export const AuctionsScreen = lazyWithTexts(
  () => import('./list/auctions-screen').then((module) => ({ default: module.AuctionsScreen })),
  auctionsScreenGroups,
)

export const NewAuctionScreen = lazyWithTexts(
  () => import('./create/auction-creation-screen').then((module) => ({ default: module.AuctionCreationScreen })),
  auctionCreationScreenGroups,
)

export const AuctionScreen = Object.assign(
  lazyWithTexts<IdArgs>(() => import('./room/auction-page').then((module) => ({ default: module.AuctionPage })), auctionPageGroups),
  {
    prefetch: (store: RunStore, args: { readonly id: string }): Promise<void> =>
      roomPrefetch().then((module) => module.prefetchAuctionPageRoom(store, args)),
  },
)

export const AuctionRoomScreen = Object.assign(
  lazyWithTexts<IdArgs>(
    () => import('./room/auction-room-screen').then((module) => ({ default: module.AuctionRoomScreen })),
    auctionRoomScreenGroups,
  ),
  {
    prefetch: (store: RunStore, args: { readonly id: string }): Promise<void> =>
      roomPrefetch().then((module) => module.prefetchLiveAuctionRoom(store, args)),
  },
)

export const AuctionRequestsScreen = lazyWithTexts<IdArgs>(
  () => import('./organiser/registration-requests-screen').then((module) => ({ default: module.RegistrationRequestsScreen })),
  registrationRequestsScreenGroups,
)

export const MyAuctionsScreen = lazyWithTexts(
  () => import('./organiser/my-auctions-screen').then((module) => ({ default: module.MyAuctionsScreen })),
  myAuctionsScreenGroups,
)

export const auctionScreens = {
  AuctionsScreen,
  NewAuctionScreen,
  AuctionScreen,
  AuctionRoomScreen,
  AuctionRequestsScreen,
  MyAuctionsScreen,
} satisfies ScreenEntries
