/**
 * The status enumerations: two-way tables between member names and ordinals
 * (`AuthRegisterStatus.FAILED` is 4, `AuthRegisterStatus[4]` is "FAILED"). Only the name travels:
 * the server sends it as text, the slices and the snapshot keep it as text, and the app compares
 * texts; the ordinal only serves to look a name up (`AuthRegisterStatus[AuthRegisterStatus.FAILED]`).
 */
export {AuthRegisterStatus, CustomerOrderStatus, POSCARDS_TYPE} from '../api/records/shop';
