import { ActionTypes } from '@/core/actions';
import { bind } from '@/core/store/bindings';
import { memberCheckFirstLogin, memberForgotPassword, memberLogin, onLogOut } from './memberWorkers';

// Every member request runs to its end; the screens keep the user from sending twice.
export const memberBindings = [
  bind(ActionTypes.MEMBER_LOGOUT, onLogOut),
  bind(ActionTypes.MEMBER_LOGIN, memberLogin),
  bind(ActionTypes.MEMBER_CHECK_FIRST_LOGIN, memberCheckFirstLogin),
  bind(ActionTypes.MEMBER_FORGOT_PASSWORD, memberForgotPassword),
];
