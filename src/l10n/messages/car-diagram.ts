// Texts of the car body diagram and its damage views: the thirteen body panels, the states a
// panel can be in, the kinds of a damage mark, and the diagram's own controls.

import { plain } from '../message-entry'

export const carDiagramMessages = Object.freeze({
  pFrontBumper: plain('Front bumper'),
  pHood: plain('Bonnet'),
  pFrontLeftFender: plain('Front left wing'),
  pFrontRightFender: plain('Front right wing'),
  pFrontLeftDoor: plain('Front left door'),
  pFrontRightDoor: plain('Front right door'),
  pRoof: plain('Roof'),
  pRearLeftDoor: plain('Rear left door'),
  pRearRightDoor: plain('Rear right door'),
  pRearLeftFender: plain('Rear left wing'),
  pRearRightFender: plain('Rear right wing'),
  pTrunk: plain('Boot lid'),
  pRearBumper: plain('Rear bumper'),
  stOriginal: plain('Original'),
  stPainted: plain('Repainted'),
  stReplaced: plain('Replaced'),
  stDamaged: plain('Damaged'),
  stScratched: plain('Scratched'),
  allPanelsOriginal: plain('All panels original'),
  bodyPanelsHint: plain('Turn the car with your finger, tap a part and choose: original, repainted, replaced or damaged.'),
  dmgScratch: plain('Scratch'),
  dmgDent: plain('Dent'),
  dmgPaint: plain('Repainted'),
  dmgRust: plain('Rust'),
  dmgGlass: plain('Glass crack'),
  dmgOther: plain('Other'),
  remove: plain('Remove'),
  /** The names of the diagram's two turn buttons, for screen readers. */
  carDiagramTurnLeft: plain('Turn the car left'),
  carDiagramTurnRight: plain('Turn the car right'),
})
