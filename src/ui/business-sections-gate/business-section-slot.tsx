// Where a screen shows one of the business sections: nothing until the views have arrived (or
// when none are provided, or their download failed), then the section itself.

import { useEffect, useState } from 'react'
import {
  loadBusinessSections,
  loadedBusinessSections,
  onBusinessSectionsProvided,
  type BusinessSectionName,
} from './business-sections-gate'

export function BusinessSectionSlot({ section }: { readonly section: BusinessSectionName }) {
  const [views, setViews] = useState(loadedBusinessSections)
  useEffect(() => {
    let shown = true
    const take = () => {
      const loading = loadBusinessSections()
      if (loading === null) {
        setViews(null)
        return
      }
      loading.then(
        (loaded) => {
          if (shown) setViews(() => loaded)
        },
        () => undefined,
      )
    }
    take()
    const stop = onBusinessSectionsProvided(take)
    return () => {
      shown = false
      stop()
    }
  }, [])
  const Section = views?.[section]
  return Section === undefined ? null : <Section />
}
