// How tall an app sheet may grow. Every sheet stays within 0.86 of the screen height; a sheet
// that does not ask to fit its content also stays within 9/16 of the height available to it,
// the usual modal bottom sheet limit.

export const screenHeightShare = 0.86
export const availableHeightShare = 9 / 16

export function sheetMaxHeight(screenHeight: number, availableHeight: number, fitContent: boolean): number {
  const cap = screenHeight * screenHeightShare
  return Math.min(cap, fitContent ? availableHeight : availableHeight * availableHeightShare)
}
