// The business directory's sections for screens below the business feature, which owns them:
// explore leaves a slot for its pinned category sections and the home screen one for its rental
// tile. The app provides the views; they download with their texts when a slot first shows, so
// neither screen carries their code.

import type { ComponentType } from 'react'
import { defineSlot } from '../slots'

export interface BusinessSectionViews {
  /** Explore's sections of the categories the service pins. */
  readonly PinnedCategorySections: ComponentType
  /** The home screen's "Rent a car" tile. */
  readonly HomeRentalShortcut: ComponentType
}

export type BusinessSectionName = keyof BusinessSectionViews

/** Brings the views, ready to render (their code and their texts). */
export type BusinessSectionsLoader = () => Promise<BusinessSectionViews>

const businessSectionsSlot = defineSlot<BusinessSectionsLoader>('business-sections')

// The download of the provided loader, shared by every slot, and its views once they arrived;
// both go with the loader they came from.
let loading: Promise<BusinessSectionViews> | null = null
let loaded: BusinessSectionViews | null = null
businessSectionsSlot.subscribe(() => {
  loading = null
  loaded = null
})

/** Makes `load` the views the slots show; the returned function withdraws it. */
export function provideBusinessSections(load: BusinessSectionsLoader): () => void {
  return businessSectionsSlot.provide(load)
}

/** The views once they have arrived; null before, or while none are provided. */
export function loadedBusinessSections(): BusinessSectionViews | null {
  return loaded
}

/**
 * The views, downloaded once for every slot; null while none are provided (the app provides
 * them after the first frame, so a slot shown before waits for them). A failed download
 * rejects and is tried again only by the next slot that comes on screen.
 */
export function loadBusinessSections(): Promise<BusinessSectionViews> | null {
  const load = businessSectionsSlot.current()
  if (load === null) return null
  if (loading === null) {
    const attempt = load().then(
      (views) => {
        if (loading === attempt) loaded = views
        return views
      },
      (error: unknown) => {
        if (loading === attempt) loading = null
        throw error
      },
    )
    loading = attempt
  }
  return loading
}

/** Calls `listener` whenever the views are provided or withdrawn. */
export function onBusinessSectionsProvided(listener: () => void): () => void {
  return businessSectionsSlot.subscribe(listener)
}
