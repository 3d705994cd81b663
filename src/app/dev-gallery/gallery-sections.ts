// Every "*.gallery.tsx" module beside the shared views, gathered when the gallery loads.

import { collectGalleryEntries, type GalleryModules } from './gallery-entries'

const modules: GalleryModules = import.meta.glob('../../ui/views/**/*.gallery.tsx', { eager: true })

export const galleryEntries = collectGalleryEntries(modules)
