/* eslint-disable @typescript-eslint/no-require-imports */
import { subsetIconSet } from './iconSet';

/**
 * Pairs the Ionicons glyph map with its cut-down font and exports the resulting component.
 */
export default subsetIconSet('Ionicons', require('../../../assets/fonts/Ionicons-subset.ttf'));
