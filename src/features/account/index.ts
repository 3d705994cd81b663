// The account subsystem's public face.

export { checkAppLockOnResume, type AppLockState } from './app-lock/check-app-lock-on-resume'
export { toggleAppLock } from './app-lock/toggle-app-lock'
export { authenticateForUnlock, availableAuthentication, type AuthenticationKind } from './app-lock/biometric-gate'
