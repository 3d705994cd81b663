export { carAccessoryMarks, carBodyMarks, carBodyScale, carGlyphDrop, type CarGlyphAccessory } from './car-glyph-geometry'
export { CarGlyphPainter, type CarGlyphPainterProps } from './car-glyph-painter'
export { EngineGlyphPainter } from './engine-glyph-painter'
export { GearboxGlyphPainter, type GearboxGlyphPainterProps } from './gearbox-glyph-painter'
export { areaViewBox, GLYPH_GRID, gridViewBox, type GlyphViewBox } from './glyph-area'
export { GlyphCanvas, type GlyphCanvasProps } from './glyph-canvas'
export { plateScrewHead, plateScrewRim, shareArrowShadow } from './glyph-colors'
export { GlyphMarks } from './glyph-drawing'
export {
  engineGlyphMarks,
  gearboxGlyphMarks,
  plateGlyphMarks,
  plateScrewMarks,
  pointerTriangleMarks,
  shareArrowCommands,
  shareGlyphMarks,
  whatsAppGlyphMarks,
} from './glyph-geometry'
export { pathData, type GlyphMark, type GlyphPaint, type GlyphScale, type GlyphShape, type PathCommand } from './glyph-marks'
export type { GlyphAreaProps, GlyphPainterProps } from './glyph-painter-props'
export { PlateGlyphPainter } from './plate-glyph-painter'
export { PlateScrewsPainter, type PlateScrewsPainterProps } from './plate-screws-painter'
export { POINTER_TRIANGLE_SIZE, PointerTrianglePainter, type PointerTrianglePainterProps } from './pointer-triangle-painter'
export { ShareGlyphPainter } from './share-glyph-painter'
export { WhatsAppGlyphPainter } from './whatsapp-glyph-painter'
