// A diagram's mesh as it loads: at once when its model has arrived in this run, else once its
// file is in; a failed load stays failed until the diagram's retry asks again.

import { useCallback, useEffect, useState } from 'react'
import { carModelKeyFor, loadCarMesh, loadedCarMesh, type CarMesh } from './car-mesh'

export type CarMeshLoad =
  | { readonly kind: 'ready'; readonly mesh: CarMesh }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly retry: () => void }

export function useCarMesh(bodyType: string): CarMeshLoad {
  const key = carModelKeyFor(bodyType)
  const mesh = loadedCarMesh(key)
  // The key whose load failed, and the number of retries asked for: the load runs again on each.
  const [failed, setFailed] = useState<string | null>(null)
  const [tries, setTries] = useState(0)
  const [, setArrived] = useState<CarMesh | null>(null)
  useEffect(() => {
    if (loadedCarMesh(key) !== null) return
    let live = true
    loadCarMesh(key).then(
      (arrived) => {
        if (live) setArrived(arrived)
      },
      () => {
        if (live) setFailed(key)
      },
    )
    return () => {
      live = false
    }
  }, [key, tries])
  const retry = useCallback(() => {
    setFailed(null)
    setTries((count) => count + 1)
  }, [])
  if (mesh !== null) return { kind: 'ready', mesh }
  return failed === key ? { kind: 'failed', retry } : { kind: 'loading' }
}
