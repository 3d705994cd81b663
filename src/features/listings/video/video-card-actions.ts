// Runs one action of a video request card: the call, an error message when it fails, and in
// every case a reload of both lists, since the service decides what the request became.

import type { RunStore } from '@/core/storage/run-store'
import { videoRequestsGroup } from './video-request-state'

export async function runVideoCardCall(store: RunStore, call: () => Promise<void>, onFailure: () => void): Promise<void> {
  try {
    await call()
  } catch {
    onFailure()
  }
  store.set(videoRequestsGroup.reload)
}
