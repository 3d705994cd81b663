// Examples of the tab bar for the development gallery: the theme's tabs, the underlined labels
// and a bar with more tabs than a phone's width, which scrolls within itself.

import { useState } from 'react'
import type { GallerySection } from '../gallery-section'
import { TabPanel, Tabs, useTabIds, type TabItem, type TabsLook } from './tabs'
import styles from './tabs.gallery.module.css'

/**
 * One key type covers both lists, so `Example` can take either.
 */
type Key = 'requests' | 'fleet' | 'details' | 'reviews' | 'statistics' | 'settings'

const few: readonly TabItem<Key>[] = [
  { key: 'requests', label: 'Requests' },
  { key: 'fleet', label: 'Fleet' },
  { key: 'details', label: 'Details' },
]

/**
 * Starting with the short list keeps 'requests' in both, which `Example` relies on for its first
 * selection.
 */
const many: readonly TabItem<Key>[] = [
  ...few,
  { key: 'reviews', label: 'Customer reviews' },
  { key: 'statistics', label: 'Monthly statistics' },
  { key: 'settings', label: 'Settings' },
]

function Example({ tabs, look }: { readonly tabs: readonly TabItem<Key>[]; readonly look: TabsLook }) {
  // This key must be in the list given: otherwise no tab would be marked selected and the panel
  // would find no label to show.
  const [selected, setSelected] = useState<Key>('requests')
  // Each example gets its own id base, so the bars can share a page without their ids clashing.
  // Within one example, all tabs point to the same panel id.
  const ids = useTabIds<Key>()
  return (
    <div className={styles.example}>
      <Tabs tabs={tabs} selected={selected} onSelect={setSelected} ids={ids} look={look} label={`${look} tabs`} />
      <TabPanel ids={ids} tab={selected}>
        <p>{tabs.find((tab) => tab.key === selected)?.label}</p>
      </TabPanel>
    </div>
  )
}

export const gallerySections: readonly GallerySection[] = [
  { title: 'Tabs: the theme’s tabs', render: () => <Example tabs={few} look="indicator" /> },
  { title: 'Tabs: underlined labels', render: () => <Example tabs={few} look="underline" /> },
  { title: 'Tabs: a bar wider than the phone scrolls within itself', render: () => <Example tabs={many} look="indicator" /> },
]
