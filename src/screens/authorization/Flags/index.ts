import {Flags} from './Flags';

export {Flags} from './Flags';
export {FallbackFlag} from './FallbackFlag';
export {FlagPicture} from './FlagPicture';
export {flagDrawings, getFlagDrawing} from './flagDrawings';
export type {FlagDrawing, FlagShape} from './flagShapes';

/** The flag pictures the phone picker shares. */
export const flags = new Flags();
