// Imported first: the store starts opening (on the web: its worker and SQLite's wasm build
// load) while the rest of the app's code is still being read, instead of after it.
import { openStoreAhead } from '../storage/storeAccess';

openStoreAhead();
