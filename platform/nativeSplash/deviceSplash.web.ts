import { exposeFake } from '../testGlobal';

import { createFakeNativeSplash } from './fakeNativeSplash';

// A page has no native splash; the stand-in lets a browser test see that it was hidden.
export const deviceSplash = createFakeNativeSplash();

exposeFake('nativeSplash', deviceSplash);
