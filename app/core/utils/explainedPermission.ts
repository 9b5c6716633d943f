// Android's road to a permission: the app explains first, and asks the system only after "Cho phép".
import { permissions, type PermissionKind, type PermissionRationale, type PermissionStatus } from '@/platform/permissions';
import { showAndroidPermissionDialog, type PermissionKind as DialogKind } from './validators';

/** What the system shows beside its storage request. */
export const STORAGE_RATIONALE: PermissionRationale = {
  title: 'Quyền lưu trữ hình ảnh',
  message: 'Cần có sự cho phép của bạn để lưu hình ảnh vào thiết bị của bạn',
  buttonNegative: 'Hủy',
  buttonPositive: 'Đồng ý',
};

/**
 * A permission already held is 'granted' at once. Otherwise the app's explanation `dialog`
 * shows; "Bỏ qua" answers 'denied' without asking the system, "Cho phép" makes the system
 * request with `rationale` and answers its result ('blocked' is the system's "never ask again").
 * A failing permission service rejects.
 */
export async function requestExplained(kind: PermissionKind, dialog: DialogKind, rationale?: PermissionRationale): Promise<PermissionStatus> {
  if ((await permissions.check(kind)) === 'granted') return 'granted';
  if (!(await showAndroidPermissionDialog(dialog))) return 'denied';
  return permissions.request(kind, rationale);
}
