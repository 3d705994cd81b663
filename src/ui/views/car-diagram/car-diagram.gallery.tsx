// Development gallery examples of the car panel diagram (every body model, turning and
// tappable) and of the damage views built on it.

import { useState } from 'react'
import { BodyType } from '@/core/domain/vehicles'
import { bodyTypeLabel } from '@/l10n/vehicle-labels'
import { textClass } from '../../theme/theme-classes'
import { useViewContext } from '../../view-context'
import type { GallerySection } from '../gallery-section'
import { carMeshBodyTypes } from './car-mesh'
import { CarPanelDiagram } from './car-panel-diagram'
import { DamageEditor } from './damage-editor'
import { DamageSummary } from './damage-summary'
import type { Panel } from '@/core/domain'
import { damagePanelColor, type DamageMap } from './panel'
import { panelLabel } from './panel-labels'
import { PanelStateLegend } from './panel-state-legend'
import { PanelStateSheet } from './panel-state-sheet'
import styles from './car-diagram.gallery.module.css'

/**
 * Four panels in four different states, so that one drawing shows them side by side; the other
 * panels are left unmarked.
 */
const sampleDamage: DamageMap = { hood: 'painted', frontLeftDoor: 'replaced', rearBumper: 'damaged', roof: 'scratched' }

/**
 * Each example holds its own tapped panel, so a tap on one car changes that car's caption only.
 */
function DiagramExample({ bodyType }: { readonly bodyType: string }) {
  const ctx = useViewContext()
  const [tapped, setTapped] = useState<Panel | null>(null)
  // The body type arrives as a plain name; if no known type has it, the name itself serves as the
  // caption.
  const known = BodyType.byName(bodyType)
  const name = known === null ? bodyType : bodyTypeLabel(ctx.l10n, known)
  return (
    <figure className={styles.example}>
      <CarPanelDiagram bodyType={bodyType} panelColor={damagePanelColor(ctx, sampleDamage)} onPanelTap={setTapped} label={name} />
      <figcaption className={textClass.body13}>{tapped === null ? name : `${name}: ${panelLabel(ctx.l10n, tapped)}`}</figcaption>
    </figure>
  )
}

/**
 * Follows the list of body types with a mesh, so a type added there appears here by itself.
 */
function DiagramExamples() {
  return (
    <div className={styles.grid}>
      {carMeshBodyTypes.map((bodyType) => (
        <DiagramExample key={bodyType} bodyType={bodyType} />
      ))}
    </div>
  )
}

/**
 * Puts an unmarked car beside a marked one, to show both forms of the summary.
 */
function SummaryExamples() {
  return (
    <div className={styles.column}>
      <DamageSummary damage={{}} bodyType="sedan" />
      <DamageSummary damage={sampleDamage} bodyType="suv" />
    </div>
  )
}

function EditorExample() {
  // The first editor is controlled by this state, so its changes stay. The second gets a fixed
  // empty map and ignores changes, so it keeps showing an unmarked car.
  const [damage, setDamage] = useState<DamageMap>({ frontBumper: 'painted', trunk: 'replaced' })
  return (
    <div className={styles.column}>
      <DamageEditor bodyType="hatchback" damage={damage} onChange={setDamage} />
      <DamageEditor bodyType="crossover" damage={{}} onChange={() => {}} />
    </div>
  )
}

/**
 * The sheet's content stands directly in the page, outside a sheet host; choosing a row has no
 * effect and "painted" stays current.
 */
function LegendAndSheetExamples() {
  return (
    <div className={styles.column}>
      <PanelStateLegend />
      <PanelStateSheet panel="frontRightDoor" current="painted" onChoose={() => {}} />
    </div>
  )
}

/**
 * Sections hold render functions, so an example's elements are created only when its section is
 * rendered.
 */
export const gallerySections: readonly GallerySection[] = [
  { title: 'Car panel diagram: every body model', render: () => <DiagramExamples /> },
  { title: 'Damage summary', render: () => <SummaryExamples /> },
  { title: 'Damage editor', render: () => <EditorExample /> },
  { title: 'Panel state legend and sheet', render: () => <LegendAndSheetExamples /> },
]
