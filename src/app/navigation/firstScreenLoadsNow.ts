// Imported by the entry point ahead of the app's own modules, so that the first screen's first
// request goes out while they are still being evaluated (see startFirstScreenLoadsNow).
import { startFirstScreenLoadsNow } from './firstScreenLoads';

startFirstScreenLoadsNow();
