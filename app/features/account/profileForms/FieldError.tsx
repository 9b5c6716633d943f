import { FadingFieldMessage, type FieldMessageLook } from '@/components/form/FieldRow';
import { accountStyles } from './accountStyles';

/** How the account's profile forms draw a field's message. */
export const PROFILE_MESSAGE_LOOK: FieldMessageLook = { style: accountStyles.validateText, fadeMs: 250 };

/** A field's message, looked up in the string table (a text that is no key shows as written); fades in. */
export function FieldError({ message, testID }: { message?: string | null; testID?: string }) {
  return <FadingFieldMessage message={message} testID={testID} look={PROFILE_MESSAGE_LOOK} />;
}
