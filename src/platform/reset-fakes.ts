/**
 * Puts every platform fake back to its first state (data, recorded calls, chosen results). For jest
 * tests that share fakes between cases: `beforeEach(resetPlatformFakes)`.
 */
import { adsFake } from './ads/fake';
import { appActivityFake } from './app-activity/fake';
import { appleSignInFake } from './apple-sign-in/fake';
import { captureShareFake } from './capture-share/fake';
import { cipherFake } from './cipher/fake';
import { clipboardFake } from './clipboard/fake';
import { connectivityFake } from './connectivity/fake';
import { deviceInfoFake } from './device-info/fake';
import { dialogsFake } from './dialogs/fake';
import { googleSignInFake } from './google-sign-in/fake';
import { imagePickerFake } from './image-picker/fake';
import { linksFake } from './links/fake';
import { pushFake } from './push/fake';
import { restartFake } from './restart/fake';
import { protectedStoreFake } from './secure-storage/fake';
import { splashFake } from './splash/fake';
import { storageFake } from './storage/fake';
import { storeReviewFake } from './store-review/fake';
import { storeVersionFake } from './store-version/fake';
import { updatesFake } from './updates/fake';
import { vibrationFake } from './vibration/fake';

/**
 * One list holds the control objects of the platform fakes, and one function walks it from top to
 * bottom, calling `reset()` on each. That method is all the loop needs from a fake, so a new fake
 * takes part once it is imported and entered here; one left out carries its data and recorded
 * calls into the next test.
 */
const fakes = [
  adsFake,
  appActivityFake,
  appleSignInFake,
  captureShareFake,
  cipherFake,
  clipboardFake,
  connectivityFake,
  deviceInfoFake,
  dialogsFake,
  googleSignInFake,
  imagePickerFake,
  linksFake,
  pushFake,
  restartFake,
  protectedStoreFake,
  splashFake,
  storageFake,
  storeReviewFake,
  storeVersionFake,
  updatesFake,
  vibrationFake,
];

export function resetPlatformFakes(): void {
  // The resets run synchronously, so nothing has to be awaited. One that throws ends the loop and
  // leaves the fakes after it as they were.
  for (const fake of fakes) fake.reset();
}
