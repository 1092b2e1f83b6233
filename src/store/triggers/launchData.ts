/** The two launch-data triggers (their creators live with the other triggers). */
export {launchData, launchHomeData} from './creators';
