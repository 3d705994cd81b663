// The gallery's sections in the order it shows them: grouped by the views folder they come
// from (the folder right under "views/"), folders in alphabetical order, each module's sections
// in the order the module lists them.

import type { GallerySection } from '@/ui/views/gallery-section'

export interface GalleryEntry {
  /** The views folder the section belongs to, e.g. "cards". */
  readonly folder: string
  readonly section: GallerySection
}

/** What `import.meta.glob` hands over: module path → the module's exports. */
export type GalleryModules = Readonly<Record<string, { readonly gallerySections?: unknown }>>

const VIEWS_DIR = '/views/'

/** The views folder of a gallery module's path ("../../ui/views/cards/cards.gallery.tsx" → "cards"). */
export function galleryFolderOf(modulePath: string): string {
  const at = modulePath.lastIndexOf(VIEWS_DIR)
  const rest = at < 0 ? '' : modulePath.slice(at + VIEWS_DIR.length)
  const slash = rest.indexOf('/')
  if (slash <= 0) throw new Error(`${modulePath} is not inside a folder of the shared views`)
  return rest.slice(0, slash)
}

function isSection(value: unknown): value is GallerySection {
  if (typeof value !== 'object' || value === null) return false
  const { title, render } = value as Partial<Record<keyof GallerySection, unknown>>
  return typeof title === 'string' && typeof render === 'function'
}

/**
 * Every section of the gallery modules. A module without a `gallerySections` list of
 * `{ title, render }` is a wiring fault the page reports at once rather than leaving its folder
 * out unnoticed.
 */
export function collectGalleryEntries(modules: GalleryModules): readonly GalleryEntry[] {
  const paths = Object.keys(modules).sort((a, b) => {
    const byFolder = galleryFolderOf(a).localeCompare(galleryFolderOf(b), 'en')
    return byFolder !== 0 ? byFolder : a.localeCompare(b, 'en')
  })
  const entries: GalleryEntry[] = []
  for (const path of paths) {
    const sections = modules[path]?.gallerySections
    if (!Array.isArray(sections) || !sections.every(isSection)) {
      throw new Error(`${path} must export gallerySections: a list of { title, render }`)
    }
    const folder = galleryFolderOf(path)
    for (const section of sections) entries.push({ folder, section })
  }
  return entries
}
