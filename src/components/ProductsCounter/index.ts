export {ProductsCounter} from './ProductsCounter';
export type {CounterUpdate, ProductsCounterProps} from './ProductsCounter';
