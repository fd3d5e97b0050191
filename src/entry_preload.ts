// The entry's first import, so this runs before the rest of the first bundle evaluates.
import { preloadSignedInFirstScreen } from './util/first_screen_preload';
import { bootParseWorker } from './util/parse_worker_boot';

// The parse worker first: the server clock's answer, which start-up waits for, is parsed there.
bootParseWorker();
preloadSignedInFirstScreen();
