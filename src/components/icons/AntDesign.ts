/* eslint-disable @typescript-eslint/no-require-imports */
import { subsetIconSet } from './iconSet';

/**
 * Binds the AntDesign glyph map to its cut-down font asset, giving one ready-made icon component.
 */
export default subsetIconSet('AntDesign', require('../../../assets/fonts/AntDesign-subset.ttf'));
