// One pass of the explore feed laid out as a mosaic: full-width tiles, a tall tile beside two
// squares, and pairs of squares. An earlier pass is not built again when the next one is added.

import { memo, useMemo } from 'react'
import { layoutMosaic, type FeedTile } from './explore-feed'
import { FeedTileView } from './feed-tile-view'
import styles from './explore-screen.module.css'

export const FeedMosaic = memo(function Mosaic({ tiles, pass }: { readonly tiles: readonly FeedTile[]; readonly pass: number }) {
  // the mosaic is laid out on a nominal width; the rows size themselves with the screen
  const rows = useMemo(() => layoutMosaic(tiles, 360), [tiles])
  return (
    <>
      {rows.map((row, k) => {
        const key = `explore-${pass}-${k}`
        switch (row.type) {
          case 'full':
            return (
              <div
                key={key}
                data-key={key}
                className={styles.full}
                style={row.tile.type === 'promotion' ? undefined : { aspectRatio: '1.6' }}
              >
                <FeedTileView tile={row.tile} className={row.tile.type === 'promotion' ? undefined : styles.full} />
              </div>
            )
          case 'tall': {
            const column = (
              <div className={styles.column}>
                <FeedTileView tile={row.a} className={styles.square} />
                <FeedTileView tile={row.b} className={styles.square} />
              </div>
            )
            const tall = <FeedTileView tile={row.tall} />
            return (
              <div key={key} data-key={key} className={styles.tallRow}>
                {row.tallAtStart ? tall : column}
                {row.tallAtStart ? column : tall}
              </div>
            )
          }
          case 'pair':
            return (
              <div key={key} data-key={key} className={styles.pair}>
                <FeedTileView tile={row.a} className={styles.square} />
                {row.b !== null && <FeedTileView tile={row.b} className={styles.square} />}
              </div>
            )
        }
      })}
    </>
  )
})
