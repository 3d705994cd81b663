// Which languages of the app are written from right to left.

const RIGHT_TO_LEFT_LANGUAGES: ReadonlySet<string> = new Set(['ar', 'fa'])

export function isRightToLeft(languageCode: string): boolean {
  return RIGHT_TO_LEFT_LANGUAGES.has(languageCode)
}
