export { useAfterFirstFrame, usePastFirstFrame } from './use-after-first-frame'

export { useMountedRef, useStillShown } from './use-mounted-ref'
export { useActionLock } from './use-action-lock'
export { valueEqual } from './value-equality'

export { KeptValueLine, LoadedView, loadedViewPart } from './loaded-view'
