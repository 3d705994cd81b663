// One run of the notice feed builders. Each builder compares fresh data with what it remembers
// and adds the notices it finds to the run's batch; the run reports how many it collected. Runs
// never overlap: a run asked for while another is going does nothing and reports 0.

import { atom, type Getter, type Setter } from 'jotai'
import type { NoticeFeedItem } from '../../core/search'
import { platform } from '../../platform/platform'

/** A builder adds its notices to the batch; `at` is the time taken once when the run started. */
export type NoticeBuilder = (batch: NoticeFeedItem[], at: Date, get: Getter, set: Setter) => Promise<void>

// The builders, in the order they run. They join this list as the features that own the data
// they watch (saved searches, watched listings, own listings, leads) are built.
const noticeBuilders: readonly NoticeBuilder[] = []

const busy = atom(() => ({ running: false }))

export async function runBuilders(
  builders: readonly NoticeBuilder[],
  get: Getter,
  set: Setter,
): Promise<number> {
  const state = get(busy)
  if (state.running) return 0
  state.running = true
  const batch: NoticeFeedItem[] = []
  const at = new Date(platform().clock.now())
  try {
    for (const build of builders) await build(batch, at, get, set)
  } catch {
    // A failing builder ends this run; what was gathered until then still counts.
  } finally {
    state.running = false
  }
  return batch.length
}

/** Runs the builders once and gives the number of notices they found. */
export const runNoticeBuilders = atom(null, (get, set) => runBuilders(noticeBuilders, get, set))
