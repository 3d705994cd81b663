// The specification table is its own download, fetched the first time a model is chosen.

import type { EngineSpecTable } from './engine-spec'

let loading: Promise<EngineSpecTable> | null = null

export function loadEngineSpecs(): Promise<EngineSpecTable> {
  loading ??= import('./engine-spec-table').then(
    (module) => module.engineSpecs,
    (error: unknown) => {
      // A failed download is tried again at the next model choice.
      loading = null
      throw error
    },
  )
  return loading
}
