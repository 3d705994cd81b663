// A choice tile of the price request form (request type, vehicle, part, supplier, service),
// marked with its data key.

import { SelectableTile } from '@/ui/views/cards'
import styles from './price-request-composer.module.css'

export function ComposerTile({ dataKey, ...tile }: Parameters<typeof SelectableTile>[0] & { readonly dataKey: string }) {
  return (
    <div data-key={dataKey} className={styles.tile}>
      <SelectableTile {...tile} />
    </div>
  )
}
