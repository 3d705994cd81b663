// The auction screens, each a download of its own with its texts.

import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import { auctionCreationScreenGroups } from './create/auction-creation-screen.groups'
import { auctionsScreenGroups } from './list/auctions-screen.groups'
import { myAuctionsScreenGroups } from './organiser/my-auctions-screen.groups'
import { registrationRequestsScreenGroups } from './organiser/registration-requests-screen.groups'
import { auctionPageGroups } from './room/auction-page.groups'
import { auctionRoomScreenGroups } from './room/auction-room-screen.groups'

type IdArgs = { readonly args: { readonly id: string } }

export const AuctionsScreen = lazyWithTexts(
  () => import('./list/auctions-screen').then((module) => ({ default: module.AuctionsScreen })),
  auctionsScreenGroups,
)

export const NewAuctionScreen = lazyWithTexts(
  () => import('./create/auction-creation-screen').then((module) => ({ default: module.AuctionCreationScreen })),
  auctionCreationScreenGroups,
)

export const AuctionScreen = lazyWithTexts<IdArgs>(
  () => import('./room/auction-page').then((module) => ({ default: module.AuctionPage })),
  auctionPageGroups,
)

export const AuctionRoomScreen = lazyWithTexts<IdArgs>(
  () => import('./room/auction-room-screen').then((module) => ({ default: module.AuctionRoomScreen })),
  auctionRoomScreenGroups,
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
