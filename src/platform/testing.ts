// Test-only entry: importing the facilities through the alias loads their fakes
// under jest, so they are registered before the first reset.
import '@platform/secureStore';
import '@platform/preferences';
import '@platform/files';
import '@platform/paymentSheet';
import '@platform/animation';
import '@platform/googleSignIn';
import '@platform/links';
import '@platform/systemUi';
import '@platform/biometrics';
import '@platform/push';
import '@platform/webView';
import '@platform/share';
import '@platform/clipboard';
import '@platform/fonts';
import { resetRegisteredFakes } from './fake_registry';

export function resetPlatformFakes(): void {
  resetRegisteredFakes();
}
