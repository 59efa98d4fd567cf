/* eslint-disable @typescript-eslint/no-require-imports */
import { subsetIconSet } from './iconSet';

/**
 * Draws MaterialIcons glyphs from the cut-down font; names outside its list fail type checking.
 */
export default subsetIconSet(
  'MaterialIcons',
  require('../../../assets/fonts/MaterialIcons-subset.ttf'),
);
