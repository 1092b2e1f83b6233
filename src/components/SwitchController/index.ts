export {SwitchController} from './SwitchController';
export type {SwitchControllerProps} from './SwitchController';
export type {SwitchButton} from './switchRules';
