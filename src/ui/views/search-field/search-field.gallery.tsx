// Examples of the search field for the development gallery: empty with its placeholder, and with
// a text typed.

import { useState } from 'react'
import type { GallerySection } from '../gallery-section'
import { SearchField } from './search-field'
import styles from './search-field.gallery.module.css'

function Example({ initial }: { readonly initial: string }) {
  const [text, setText] = useState(initial)
  return <SearchField value={text} onChange={setText} label="Search" className={styles.example} />
}

export const gallerySections: readonly GallerySection[] = [
  {
    title: 'Search field',
    render: () => (
      <div className={styles.column}>
        <Example initial="" />
        <Example initial="Toyota" />
      </div>
    ),
  },
]
