import { FadingFieldMessage, type FieldMessageLook } from '@/components/form/FieldRow';
import { personModalStyles } from './personModalStyles';

/** How the person sheets draw a field's message. */
export const PERSON_MESSAGE_LOOK: FieldMessageLook = { style: personModalStyles.validateText, fadeMs: 200, announce: true };

/** A field's message through the string lookup, fading in under the field. */
export function FieldMessage({ message, testID }: { message?: string | null; testID: string }) {
  return <FadingFieldMessage message={message} testID={testID} look={PERSON_MESSAGE_LOOK} />;
}
