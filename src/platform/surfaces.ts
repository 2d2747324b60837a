// The app's imports are type-checked against each facility's native file alone, so this is
// where the browser and test files are held to the same surface. Types only: nothing imports it.
type Offers<Native, Other extends Native> = [Native, Other];

/**
 * Each entry is a compile-time check: `Offers` constrains its second argument to extend its first,
 * so a browser or fake module that lacks a value the native module exports, or gives it an
 * incompatible type, fails type-checking on its own line here. If `./share/index.web` stopped
 * exporting `shareSheet`, the `./share` web entry would no longer compile. Extra exports are
 * accepted, so a fake may add recording helpers such as `systemUiFake`. `typeof import(...)`
 * covers exported values only, so a missing `export type` goes unnoticed, and it loads no module
 * at run time. `./preferences` is paired with its fake alone. A new variant is held to its native
 * surface only once it has an entry.
 */
export type FacilitySurfaces = [
  Offers<typeof import('./animation'), typeof import('./animation/index.web')>,
  Offers<typeof import('./animation'), typeof import('./animation/index.fake')>,
  Offers<typeof import('./biometrics'), typeof import('./biometrics/index.web')>,
  Offers<typeof import('./biometrics'), typeof import('./biometrics/index.fake')>,
  Offers<typeof import('./clipboard'), typeof import('./clipboard/index.web')>,
  Offers<typeof import('./clipboard'), typeof import('./clipboard/index.fake')>,
  Offers<typeof import('./files'), typeof import('./files/index.web')>,
  Offers<typeof import('./files'), typeof import('./files/index.fake')>,
  Offers<typeof import('./fonts'), typeof import('./fonts/index.web')>,
  Offers<typeof import('./fonts'), typeof import('./fonts/index.fake')>,
  Offers<typeof import('./googleSignIn'), typeof import('./googleSignIn/index.web')>,
  Offers<typeof import('./googleSignIn'), typeof import('./googleSignIn/index.fake')>,
  Offers<typeof import('./links'), typeof import('./links/index.web')>,
  Offers<typeof import('./links'), typeof import('./links/index.fake')>,
  Offers<typeof import('./paymentSheet'), typeof import('./paymentSheet/index.web')>,
  Offers<typeof import('./paymentSheet'), typeof import('./paymentSheet/index.fake')>,
  Offers<typeof import('./preferences'), typeof import('./preferences/index.fake')>,
  Offers<typeof import('./push'), typeof import('./push/index.web')>,
  Offers<typeof import('./push'), typeof import('./push/index.fake')>,
  Offers<typeof import('./secureStore'), typeof import('./secureStore/index.web')>,
  Offers<typeof import('./secureStore'), typeof import('./secureStore/index.fake')>,
  Offers<typeof import('./share'), typeof import('./share/index.web')>,
  Offers<typeof import('./share'), typeof import('./share/index.fake')>,
  Offers<typeof import('./systemUi'), typeof import('./systemUi/index.web')>,
  Offers<typeof import('./systemUi'), typeof import('./systemUi/index.fake')>,
  Offers<typeof import('./webView'), typeof import('./webView/index.web')>,
  Offers<typeof import('./webView'), typeof import('./webView/index.fake')>,
];
