/*
 * Checks how module paths and exports become the gallery's ordered entries, with hand-made module
 * maps standing in for what `import.meta.glob` returns.
 */
import { describe, expect, it } from 'vitest'
import type { GallerySection } from '@/ui/views/gallery-section'
import { collectGalleryEntries, galleryFolderOf } from './gallery-entries'

const section = (title: string): GallerySection => ({ title, render: () => title })

describe('galleryFolderOf', () => {
  it.each([
    ['../../ui/views/cards/cards.gallery.tsx', 'cards'],
    ['../../ui/views/photos/sub/network.gallery.tsx', 'photos'],
    ['/src/ui/views/lists/lists.gallery.tsx', 'lists'],
  ])('%s belongs to %s', (path, folder) => {
    expect(galleryFolderOf(path)).toBe(folder)
  })

  // The first path leaves "loose.gallery.tsx" after "/views/", with no slash to end a folder name;
  // the second has no "/views/" at all. Both must throw with the path in the message.
  it.each(['../../ui/views/loose.gallery.tsx', '../../ui/other/cards.gallery.tsx'])('refuses %s, which is in no views folder', (path) => {
    expect(() => galleryFolderOf(path)).toThrow(path)
  })
})

describe('collectGalleryEntries', () => {
  it('orders folders alphabetically and keeps each module’s own section order', () => {
    // Keys are deliberately out of order, and "Stars" precedes "Badges", so neither insertion
    // order nor sorting by title would pass. The empty cards list is valid and adds no entry.
    const entries = collectGalleryEntries({
      '../../ui/views/photos/photos.gallery.tsx': { gallerySections: [section('Photo view'), section('Placeholder')] },
      '../../ui/views/badges/badges.gallery.tsx': { gallerySections: [section('Stars'), section('Badges')] },
      '../../ui/views/cards/cards.gallery.tsx': { gallerySections: [] },
    })
    expect(entries.map((e) => `${e.folder}/${e.section.title}`)).toEqual([
      'badges/Stars',
      'badges/Badges',
      'photos/Photo view',
      'photos/Placeholder',
    ])
  })

  // The first two cases fail the array check, the last two the per-section check of `title` and
  // `render`.
  it.each([
    ['no export', {}],
    ['a single section instead of a list', { gallerySections: section('Chips') }],
    ['a section without render', { gallerySections: [{ title: 'Chips' }] }],
    ['a section without a title', { gallerySections: [{ render: () => null }] }],
  ])('names the module that exports %s', (_, exports) => {
    expect(() => collectGalleryEntries({ '../../ui/views/chrome/chrome.gallery.tsx': exports })).toThrow('chrome/chrome.gallery.tsx')
  })
})
