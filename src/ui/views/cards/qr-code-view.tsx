// A QR code of a text, drawn as dark modules on a white tile whatever the theme, so a camera
// reads it. The encoder is its own download, fetched the first time a code is shown; until
// then the tile stands empty at its size.

import { useEffect, useState } from 'react'
import { qrModulesOf, type QrModules } from '../../share-cards/qr-modules'
import styles from './qr-code-view.module.css'

export interface QrCodeViewProps {
  /** Encoded as it stands. */
  readonly text: string
  /** The side of the code itself, without the white margin. */
  readonly size: number
  readonly margin: number
}

function modulePath(modules: QrModules): string {
  const dark: string[] = []
  for (let row = 0; row < modules.size; row++)
    for (let column = 0; column < modules.size; column++) if (modules.isDark(row, column)) dark.push(`M${column} ${row}h1v1h-1z`)
  return dark.join('')
}

export function QrCodeView({ text, size, margin }: QrCodeViewProps) {
  // the modules with the text they encode, so a new text never shows the old code
  const [drawn, setDrawn] = useState<{ readonly text: string; readonly modules: QrModules } | null>(null)
  useEffect(() => {
    let live = true
    qrModulesOf(text).then(
      (modules) => {
        if (live) setDrawn({ text, modules })
      },
      // without the encoder the tile stays blank; the code's text is shown beside it
      () => undefined,
    )
    return () => {
      live = false
    }
  }, [text])
  const modules = drawn?.text === text ? drawn.modules : null
  return (
    <span className={styles.tile} style={{ inlineSize: size, blockSize: size, padding: margin }} aria-hidden="true">
      {modules !== null && (
        <svg viewBox={`0 0 ${modules.size} ${modules.size}`} shapeRendering="crispEdges" data-qr={text}>
          <path d={modulePath(modules)} fill="#000" />
        </svg>
      )}
    </span>
  )
}
