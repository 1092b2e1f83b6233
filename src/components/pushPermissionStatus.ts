/**
 * The push-notification permission status as the messaging facade reads it (it only reads, on
 * both platforms): -1 not asked yet, 0 denied, anything else allowed; a failed read counts as 0.
 * The splash overlay and the permission alert ask it through `readPushPermission`.
 */
export type PushPermissionReader = () => Promise<number>;

export const PERMISSION_NOT_DETERMINED = -1;
export const PERMISSION_DENIED = 0;
export const PERMISSION_AUTHORIZED = 1;

/** Until the messaging facade is plugged in, notifications count as allowed. */
let reader: PushPermissionReader = () => Promise.resolve(PERMISSION_AUTHORIZED);

export const pushPermissionStatus = {
  /** The status; never rejects (a failed or malformed read gives 0). */
  async read(): Promise<number> {
    try {
      const status: unknown = await reader();
      return typeof status === 'number' && Number.isFinite(status) ? status : PERMISSION_DENIED;
    } catch (error) {
      console.warn('pushPermissionStatus: ', error);
      return PERMISSION_DENIED;
    }
  },
  /** Plugs the facade's reader in (the app once; a test its own driver). */
  use(next: PushPermissionReader): void {
    reader = next;
  },
};
