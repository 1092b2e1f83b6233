/** Under jest the server's values are those a test sets on `remoteConfig`. */
import type {ServerValueSource} from './index';

export const fetchServerValues: ServerValueSource | undefined = undefined;
