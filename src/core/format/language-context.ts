/**
 * What a formatting call needs to know about the view that shows its result: the language the
 * view is shown in. The view context of the app carries it, so screens pass that object as is.
 */
export interface LanguageContext {
  /** The chosen language of the view, canonical ("az", "fa", ...). */
  readonly languageCode: string
}

/** The language code of the view. */
export function currentLanguageCode(ctx: LanguageContext): string {
  return ctx.languageCode
}
