// The heart's taps as the outbox keeps them: how one is stored and read back, which taps replace
// which, and where a tap made signed out goes. Apart from their sending
// (`saved-listing.outbox.ts`, loaded with the first tap), so that every heart can mark a tap
// that has not reached the service yet without bringing the sending into the start.

import { useAtomValue } from 'jotai'
import { isJsonMap, ownMember, readBool, readText } from '@/core/json'
import { outboxWaiting } from '../outbox/outbox-store'
import type { OutboxKindOptions } from '../outbox/outbox'

export interface HeartTap {
  readonly id: string
  readonly saved: boolean
}

export const heartTaps = {
  name: 'saved-listing',
  encode: (tap) => ({ id: tap.id, saved: tap.saved }),
  decode: (data) => {
    if (!isJsonMap(data)) return null
    const id = readText(ownMember(data, 'id'))
    const saved = readBool(ownMember(data, 'saved'))
    return id === null || id === '' || saved === null ? null : { id, saved }
  },
  // One lane per listing; a like replaces a like still waiting, so a listing waits with two at most.
  key: (tap) => `${tap.saved ? 'like' : 'unlike'}:${tap.id}`,
  lane: (tap) => tap.id,
  madeSignedOut: 'anySession',
} as const satisfies Pick<OutboxKindOptions<HeartTap>, 'name' | 'encode' | 'decode' | 'key' | 'lane' | 'madeSignedOut'>

/** The taps that have not reached the service yet, oldest first. */
export const heartTapsWaitingAtom = outboxWaiting<HeartTap>(heartTaps)

/** Whether a tap on the heart of `id` (a listing or a place) waits on this phone for the service. */
export function useHeartSending(id: string): boolean {
  return useAtomValue(heartTapsWaitingAtom).some((tap) => tap.payload.id === id)
}
