// Web stand-in for the Google Sign-In configuration. The web build is a test and demo target
// without the native library: the configuration is recorded on the test bridge
// (`__korvantaTest.googleSignIn`) so a browser test can see what a phone would be given.
import { googleSignInOptions } from './googleSignInOptions';
import { testBridge } from '@/platform/testBridge/testBridge';

export function configureGoogleSignIn(webClientId: string): void {
  const bridge = testBridge();
  if (bridge) bridge.googleSignIn = googleSignInOptions(webClientId);
}
