export {RadioButtons} from './RadioButtons';
export type {RadioButtonsProps} from './RadioButtons';
