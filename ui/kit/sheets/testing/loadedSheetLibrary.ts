import { loadSheetLibrary } from '../sheetLibrary';

// Imported by a test file (or its render helper): the sheet library is there before the file's
// first test, as in the app once any sheet has opened, so sheets mount and open at once.
beforeAll(() => loadSheetLibrary());
