import {LocalPosition} from './LocalPosition';

export type {DevicePosition, PositionService} from './Position';
export {LocalPosition, NO_POSITION_MESSAGE} from './LocalPosition';

/** The app's one position service. */
export const position = new LocalPosition();
