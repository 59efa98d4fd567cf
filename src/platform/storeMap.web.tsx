import { StoreMapPanel } from './storeMapPanel';
import type { StoreMapComponent } from './storeMap.types';

// No map library draws in the browser: the panel of pins stands in for the map.
export const StoreMap: StoreMapComponent = StoreMapPanel;
