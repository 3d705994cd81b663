// The join flow of the standing panel: a sign-in first for a service auction (anyone may join
// the demo), then the join sheet; a request that went is remembered on the phone and confirmed.

import { createElement } from 'react'
import type { RunStore } from '@/core/storage/run-store'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { SessionStore } from '@/state/settings/session-store'
import { openSignInSheet } from '@/ui/sign-in-gate'
import { showAppSheet } from '@/ui/sheet'
import { showSnackTextAsync } from '@/ui/snack'
import { isDemoAuctionId } from '../demo-auction'
import { AuctionRegistrationsStore } from '../registrations-store'
import { AuctionJoinSheet } from './auction-join-sheet'

/** True when a join request was sent. */
export async function requestToJoin(store: RunStore, l10n: AppLocalizations, auctionId: string, shown: () => boolean): Promise<boolean> {
  if (!isDemoAuctionId(auctionId) && store.get(SessionStore.atom).phone === null) {
    await openSignInSheet({}, store)
    if (store.get(SessionStore.atom).phone === null) return false
  }
  if (!shown()) return false
  const sent = await showAppSheet<true>((sheet) => createElement(AuctionJoinSheet, { auctionId, onSent: () => sheet.close(true) }), {
    onRootNavigator: true,
    fitContent: true,
    label: l10n.auJoinTitle,
  })
  if (sent !== true) return false
  try {
    await store.set(AuctionRegistrationsStore.add, auctionId)
  } catch {
    // the request went all the same; only this phone's note of it is lost
  }
  void store.set(showSnackTextAsync, l10n.auRequestSent)
  return true
}
