import type { MemberState } from './memberReducer';

// What other features read of the member card's session.
type WithMember = { memberReducer?: Partial<MemberState> };

/** Whether the member card is signed in in this session. */
export const selectMemberSignedIn = (state: WithMember): boolean => state.memberReducer?.isLoggedIn === true;
/** The member card's priority slot, when the card is known. */
export const selectMemberSlot = (state: WithMember): number | undefined => state.memberReducer?.memberInfo?.slot;
