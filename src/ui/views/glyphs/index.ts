export { type CarGlyphAccessory } from './car-glyph-geometry'
export { CarGlyphPainter } from './car-glyph-painter'
export { EngineGlyphPainter } from './engine-glyph-painter'
export { GearboxGlyphPainter } from './gearbox-glyph-painter'

export { PlateGlyphPainter } from './plate-glyph-painter'

export { ShareGlyphPainter } from './share-glyph-painter'
export { WhatsAppGlyphPainter } from './whatsapp-glyph-painter'
