import {getRemoteValue} from '../../../app/remoteConfig/getRemoteValue';
import {Utils} from '../../../app/Utils';
import {remoteConfig} from '../../../platform/remoteConfig';
import {variantLayoutOf, variantLayoutValue, type VariantLayout} from './detailItemRules';

/** The variant layout as remote configuration holds it now (read at every render). */
export function readVariantLayout(): VariantLayout {
  const platformValue = remoteConfig.getValue(
    Utils.isIOS ? 'ab_ios_detailItemView_tabs' : 'ab_android_detailItemView_tabs',
  );
  return variantLayoutOf(variantLayoutValue(() => getRemoteValue('ABTests'), platformValue));
}
