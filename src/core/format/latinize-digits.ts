const ARABIC_DECIMAL_SEPARATOR = 0x66b

/**
 * The text with Persian and Arabic-Indic digits turned into ASCII digits and the Arabic decimal
 * separator into ".", character by character; everything else is kept. The length in code units
 * does not change, so offsets into the text stay valid.
 */
export function latinizeDigits(text: string): string {
  let out = ''
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i)
    if (unit >= 0x6f0 && unit <= 0x6f9) out += String(unit - 0x6f0)
    else if (unit >= 0x660 && unit <= 0x669) out += String(unit - 0x660)
    else if (unit === ARABIC_DECIMAL_SEPARATOR) out += '.'
    else out += text.charAt(i)
  }
  return out
}
