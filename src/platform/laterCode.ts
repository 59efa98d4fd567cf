import type { FetchLaterCode } from './laterCode.types';

// On phones all the app's code is in its bundle: taking it costs no fetch.
export const fetchLaterCode: FetchLaterCode = (fetch) => fetch();
