// A screen's first read sent before the screen renders (a start on a screen opened from a link):
// the read's value is asked for, and once it has come its state is read too, so that the screen's
// first render finds the value in its state rather than a loading state that turns into the value
// a render later. Never rejects: a failure is the screen's to show, as when it asks itself.

import type { RunStore } from './run-store'
import type { ServiceData } from './service-data'

export function prefetchServiceData(store: RunStore, data: ServiceData<unknown>): Promise<void> {
  const settle = () => {
    store.get(data.state)
  }
  return store.get(data.atom).then(settle, settle)
}
