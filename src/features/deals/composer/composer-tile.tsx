// A choice tile of the price request form (request type, vehicle, part, supplier, service),
// marked with its data key. Its label is a caption of up to two lines that shrinks until its
// words fit, so the long names of parts and services show whole in a third of a phone.

import { SelectableTile } from '@/ui/views/cards'
import styles from './price-request-composer.module.css'

export function ComposerTile({ dataKey, ...tile }: Parameters<typeof SelectableTile>[0] & { readonly dataKey: string }) {
  return (
    <div data-key={dataKey} className={styles.tile}>
      <SelectableTile {...tile} caption />
    </div>
  )
}
