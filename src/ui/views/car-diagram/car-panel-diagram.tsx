// The rotating 3-D car on which sellers mark and buyers read the state of each body panel. A
// horizontal drag turns it, the buttons at its edges swing it, and a tap names the panel under
// the finger, found in the same projection the car was drawn with. While the body's model
// downloads, its box holds the place with a spinner, or with a retry once the download failed.

import { useEffect, useRef, useState, type PointerEvent } from 'react'
import { ArrowLeftIcon, ArrowRightIcon } from '../../icons'
import { cssColor, type Argb } from '../../theme/colors'
import { buttonClass, textClass } from '../../theme/theme-classes'
import { isDarkMode, mutedTextColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import { themeSchemeColor } from '../cards/card-colors'
import { runClockAnimation } from '../photo-viewer/clock-animation'
import { useElementWidth } from '../../behaviours/use-element-size'
import type { CarMesh } from './car-mesh'
import { BUTTON_TURN, BUTTON_TURN_MS, DRAG_SLOP, INITIAL_YAW, swingYaw, YAW_PER_PIXEL } from './car-panel-diagram-motion'
import { CarPanelDiagramPainter } from './car-panel-diagram-painter'
import type { Panel } from '@/core/domain'
import { projectCarMesh } from './project-car-mesh'
import { panelAtPoint } from './project-car-mesh-hit'
import { useCarMesh, type CarMeshLoad } from './use-car-mesh'
import styles from './car-panel-diagram.module.css'

export interface CarPanelDiagramProps {
  /** The body type name, such as "sedan"; unknown names show a sedan. */
  readonly bodyType: string
  /** The colour of a panel, or null to keep the default body colour. */
  readonly panelColor: (panel: Panel) => Argb | null
  /** Runs with the panel under a tap; taps that hit no panel run nothing. */
  readonly onPanelTap?: (panel: Panel) => void
  readonly height?: number
  /** What the drawing shows, for screen readers; without it the drawing is decoration. */
  readonly label?: string
}

interface Press {
  readonly pointerId: number
  readonly startX: number
  lastX: number
  dragging: boolean
}

export function CarPanelDiagram({ bodyType, height = 250, ...drawn }: CarPanelDiagramProps) {
  const load = useCarMesh(bodyType)
  if (load.kind !== 'ready') return <PendingDiagram load={load} height={height} label={drawn.label} />
  return <TurningCar {...drawn} mesh={load.mesh} height={height} />
}

function PendingDiagram({ load, height, label }: { readonly load: CarMeshLoad; readonly height: number; readonly label?: string }) {
  const ctx = useViewContext()
  return (
    <div className={styles.pending} style={{ blockSize: height }}>
      {load.kind === 'failed' ? (
        <>
          <p className={`${textClass.body15} ${styles.pendingText}`} style={{ color: cssColor(mutedTextColor(ctx)) }}>
            {ctx.l10n.loadFailedTitle}
          </p>
          <button type="button" className={buttonClass.outlined} onClick={load.retry}>
            {ctx.l10n.retry}
          </button>
        </>
      ) : (
        <span
          className="progress-spinner"
          role={label === undefined ? undefined : 'progressbar'}
          aria-label={label}
          aria-hidden={label === undefined ? true : undefined}
        />
      )}
    </div>
  )
}

interface TurningCarProps extends Omit<CarPanelDiagramProps, 'bodyType' | 'height'> {
  readonly mesh: CarMesh
  readonly height: number
}

function TurningCar({ mesh, panelColor, onPanelTap, height, label }: TurningCarProps) {
  const ctx = useViewContext()
  const boxRef = useRef<HTMLDivElement>(null)
  const width = useElementWidth(boxRef)
  const [yaw, setYaw] = useState(INITIAL_YAW)
  const [highlighted, setHighlighted] = useState<Panel | null>(null)
  const press = useRef<Press | null>(null)
  const stopSwing = useRef<(() => void) | null>(null)
  useEffect(() => () => stopSwing.current?.(), [])

  const turnBy = (delta: number) => {
    stopSwing.current?.()
    const from = yaw
    const to = from + delta
    if (ctx.animationsDisabled) {
      setYaw(to)
      return
    }
    stopSwing.current = runClockAnimation(BUTTON_TURN_MS, (t) => setYaw(swingYaw(from, to, t)))
  }

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!e.isPrimary) return
    press.current = { pointerId: e.pointerId, startX: e.clientX, lastX: e.clientX, dragging: false }
    e.currentTarget.setPointerCapture?.(e.pointerId)
  }

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const p = press.current
    if (p === null || p.pointerId !== e.pointerId) return
    if (!p.dragging && Math.abs(e.clientX - p.startX) < DRAG_SLOP) return
    if (!p.dragging) stopSwing.current?.()
    p.dragging = true
    const dx = e.clientX - p.lastX
    p.lastX = e.clientX
    setYaw((y) => y + dx * YAW_PER_PIXEL)
  }

  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const p = press.current
    if (p === null || p.pointerId !== e.pointerId) return
    press.current = null
    if (p.dragging || width <= 0) return
    const rect = e.currentTarget.getBoundingClientRect()
    const projected = projectCarMesh({ mesh, yaw }, width, height)
    const panel = panelAtPoint(projected, mesh.partCodes, e.clientX - rect.left, e.clientY - rect.top)
    setHighlighted(panel)
    if (panel !== null) onPanelTap?.(panel)
  }

  const onPointerCancel = () => {
    press.current = null
  }

  const ink = cssColor(themeSchemeColor(ctx))
  return (
    <div ref={boxRef} className={styles.diagram} style={{ blockSize: height }}>
      <div
        className={styles.surface}
        role={label === undefined ? undefined : 'img'}
        aria-label={label}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
      >
        {width > 0 && (
          <CarPanelDiagramPainter
            mesh={mesh}
            yaw={yaw}
            panelColor={panelColor}
            highlightedPanel={highlighted}
            dark={isDarkMode(ctx)}
            width={width}
            height={height}
          />
        )}
      </div>
      <button
        type="button"
        className={`${styles.turn} ${styles.turnLeft}`}
        style={{ color: ink }}
        aria-label={ctx.l10n.carDiagramTurnLeft}
        onClick={() => turnBy(-BUTTON_TURN)}
      >
        <ArrowLeftIcon size={32} />
      </button>
      <button
        type="button"
        className={`${styles.turn} ${styles.turnRight}`}
        style={{ color: ink }}
        aria-label={ctx.l10n.carDiagramTurnRight}
        onClick={() => turnBy(BUTTON_TURN)}
      >
        <ArrowRightIcon size={32} />
      </button>
    </div>
  )
}
