// Every "*.gallery.tsx" module beside the shared views, and beside the views a feature shares
// between its screens (under the feature's "views/" folder), gathered when the gallery loads.

import { collectGalleryEntries, type GalleryModules } from './gallery-entries'

const modules: GalleryModules = {
  ...import.meta.glob('../../ui/views/**/*.gallery.tsx', { eager: true }),
  ...import.meta.glob('../../features/*/views/**/*.gallery.tsx', { eager: true }),
}

export const galleryEntries = collectGalleryEntries(modules)
