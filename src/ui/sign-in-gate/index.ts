export { openSignInSheet, provideSignInSheet, requireSignIn, type SignInSheetLoader } from './sign-in-gate'
