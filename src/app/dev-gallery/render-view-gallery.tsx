// Mounts the view gallery in place of the app (development build only): the run's state
// container, so views that read atoms find the started run, and the variants' catalogues
// loaded before the first frame.

import { Provider } from 'jotai'
import { createRoot } from 'react-dom/client'
import type { RunStore } from '@/core/storage/run-store'
import { galleryEntries } from './gallery-sections'
import { loadGalleryLanguageChoices } from './gallery-variants'
import { ViewGallery } from './view-gallery'

export async function renderViewGallery(container: Element, store: RunStore): Promise<void> {
  const choices = await loadGalleryLanguageChoices()
  createRoot(container).render(
    <Provider store={store}>
      <ViewGallery entries={galleryEntries} choices={choices} />
    </Provider>,
  )
}
