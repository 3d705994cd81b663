// The object that runs the notice poll: it holds the run's state container, which the sources
// read and write through, and the busy flag that keeps two polls from running their sources at
// the same time. One object per state container, made on first read.

import { atom } from 'jotai'
import type { NoticeFeedItem } from '@/core/search'
import { runStore, type RunStore } from '@/core/storage/run-store'

export class NoticeFeedController {
  /** True while a poll runs its sources. */
  busy = false

  constructor(readonly store: RunStore) {}
}

/** The run's notice poller. */
export const NoticePoller = atom(() => new NoticeFeedController(runStore()))

/**
 * A source of the poll: it adds its notices to the batch. `at` is the poll time, taken once when
 * the poll started.
 */
export type NoticeBuilder = (poller: NoticeFeedController, batch: NoticeFeedItem[], at: Date) => void | Promise<void>

/**
 * Runs the sources one after the other into one batch, or gives null at once while another
 * poll is running them. A source that fails ends the run of sources; what was gathered until
 * then is kept.
 */
export async function runBuilders(
  poller: NoticeFeedController,
  builders: readonly NoticeBuilder[],
  at: Date,
): Promise<NoticeFeedItem[] | null> {
  if (poller.busy) return null
  poller.busy = true
  const batch: NoticeFeedItem[] = []
  try {
    for (const build of builders) await build(poller, batch, at)
  } catch {
    // the sources after the failing one wait for the next poll
  } finally {
    poller.busy = false
  }
  return batch
}
