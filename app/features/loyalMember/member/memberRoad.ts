import { StackActions } from '@react-navigation/native';
import { navigationRef, navigationService } from '@/core/navigation/navigationService';
import type { MemberInfo, MemberState } from '../memberReducer';

export type WithMember = { memberReducer: MemberState };
export const selectMember = (state: WithMember): MemberState => state.memberReducer;
export const selectMemberInfo = (state: WithMember): MemberInfo => state.memberReducer.memberInfo;

export { holderOf } from '../memberReducer';

/** Whether the holder has set a password before; the app only tests whether `lastLogin` is set. */
export const isReturningHolder = (holder: MemberInfo): boolean => holder.lastLogin !== null && holder.lastLogin !== undefined && holder.lastLogin !== '';

/**
 * Leaves the member screens: the main stack's top route (the member stack, or the password
 * screen opened on its own) goes, or, when nothing is under it, the tab screen opens.
 */
export function leaveMemberScreens(): void {
  if (!navigationRef.isReady()) return;
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === 'LoggedIn')?.state;
  if (main?.key && main.routes.length > 1) navigationRef.dispatch({ ...StackActions.pop(), target: main.key });
  else navigationService.navigate('Tab');
}

/** Back to the screen that asked for the member sign-in; with none named, out of the member screens. */
export function returnToOpener(goFrom: string): void {
  if (goFrom) navigationService.navigateByName(goFrom);
  else leaveMemberScreens();
}
