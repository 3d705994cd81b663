// The screens people mostly reach from outside the app, a push message or a shared link, so that
// they start cold on them: one conversation, an auction's page, its room and its requests, a
// place's page and its live page, a plate. On the addresses of these screens (the route table
// says which), the page's head asks for the screen table, each screen's chunk and its texts in
// the page's language (one text bundle per screen), so that none of them waits for the one
// before; and a start there sends the screen's first read while the rest of start-up runs (the
// screens' `prefetch`). A start anywhere else fetches nothing more. Read by the build
// configuration; keep it to module paths and group lists (`*.groups.ts`).

import type { ScreenId } from '../core/navigation/screens.ts'
import { chatChunkGroups } from '../features/chats/chat-chunk.groups.ts'
import { auctionPageGroups } from '../features/auctions/room/auction-page.groups.ts'
import { auctionRoomScreenGroups } from '../features/auctions/room/auction-room-screen.groups.ts'
import { registrationRequestsScreenGroups } from '../features/auctions/organiser/registration-requests-screen.groups.ts'
import { placePageGroups } from '../features/place-page/place-page.groups.ts'
import { placeLivePageGroups } from '../features/place-page/live/place-live-page.groups.ts'
import { plateDetailScreenGroups } from '../features/plates/plate-detail-screen.groups.ts'

export interface ColdLinkScreen {
  /** The module the screen's chunk starts from (what its lazy view imports). */
  readonly module: string
  /**
   * The name of its text bundle, which holds the groups below (screens that show mostly the same
   * groups share one, which holds the groups of them all).
   */
  readonly texts: string
  readonly groups: readonly string[]
  /**
   * The module of the screen's first read (what its `prefetch` imports), which the screen table
   * loads on demand so that it carries none of that code into other screens' starts.
   */
  readonly prefetch?: string
}

export const coldLinkScreens: Readonly<Partial<Record<ScreenId, ColdLinkScreen>>> = {
  ChatScreen: {
    module: '/src/features/chats/chat-chunk.ts',
    texts: 'chat-thread-texts',
    groups: chatChunkGroups,
    prefetch: '/src/features/chats/chat-thread-prefetch.ts',
  },
  AuctionScreen: {
    module: '/src/features/auctions/room/auction-page.tsx',
    texts: 'auction-texts',
    groups: auctionPageGroups,
    prefetch: '/src/features/auctions/room-prefetch.ts',
  },
  AuctionRoomScreen: {
    module: '/src/features/auctions/room/auction-room-screen.tsx',
    texts: 'auction-texts',
    groups: auctionRoomScreenGroups,
    prefetch: '/src/features/auctions/room-prefetch.ts',
  },
  AuctionRequestsScreen: {
    module: '/src/features/auctions/organiser/registration-requests-screen.tsx',
    texts: 'auction-texts',
    groups: registrationRequestsScreenGroups,
  },
  PlacePage: {
    module: '/src/features/place-page/place-page.tsx',
    texts: 'place-page-texts',
    groups: placePageGroups,
    prefetch: '/src/features/place-page/place-page-prefetch.ts',
  },
  PlaceLiveScreen: { module: '/src/features/place-page/live/place-live-page.tsx', texts: 'place-live-texts', groups: placeLivePageGroups },
  PlateScreen: {
    module: '/src/features/plates/plate-detail-screen.tsx',
    texts: 'plate-page-texts',
    groups: plateDetailScreenGroups,
    prefetch: '/src/features/plates/plate-prefetch.ts',
  },
}
