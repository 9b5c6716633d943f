import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { scrollToFirstError, type ScrollContainer } from './formScroller';

/** Field name to message (a string-table key or a literal text). */
export type FormErrors = Record<string, string>;
export type FormValues = Record<string, unknown>;
export type FormValidator<V> = (values: V) => FormErrors;

export interface FormController<V extends FormValues = FormValues> {
  values: V;
  errors: FormErrors;
  handleChange: (field: keyof V & string, value: unknown) => void;
  handleSubmit: () => void;
  patchData: (values: V) => void;
  setErrors: (errors: FormErrors) => void;
  onResetValidate: () => void;
}

interface Snapshot<V> {
  values: V;
  errors: FormErrors;
  /** bumped whenever the error record is replaced or the reset flag changes */
  version: number;
}

interface Flags {
  /** a submit was asked for at least once; never falls back */
  submitted: boolean;
  /** the last operation was a submit and nothing changed since */
  submitting: boolean;
  /** messages were cleared since the last submit */
  reset: boolean;
}

/** Fields that carry a message, in the order the validator entered them. */
export function errorFields(errors: FormErrors | null | undefined): string[] {
  if (!errors) return [];
  return Object.keys(errors).filter((field) => Boolean(errors[field]));
}

/**
 * Holds a form's values and messages. Nothing is validated while the user types
 * until the first submit; a submit with no messages runs `onSubmit`; later changes
 * re-validate but never submit by themselves.
 */
export function useForm<V extends FormValues>(
  initialValues: V,
  onSubmit: () => void,
  validate: FormValidator<V>,
  scrollContainer?: ScrollContainer,
  fieldPositions?: Record<string, number | undefined>,
): FormController<V> {
  const [snapshot, setSnapshot] = useState<Snapshot<V>>(() => ({
    values: initialValues,
    errors: {},
    version: 0,
  }));
  // operations in one tick see each other's changes
  const current = useRef(snapshot);
  const flags = useRef<Flags>({ submitted: false, submitting: false, reset: false });

  const latest = useRef({ onSubmit, validate, scrollContainer, fieldPositions });
  useEffect(() => {
    latest.current = { onSubmit, validate, scrollContainer, fieldPositions };
  });

  const commit = useCallback((next: Partial<Snapshot<V>>, replacedErrors: boolean) => {
    const prev = current.current;
    const merged: Snapshot<V> = {
      ...prev,
      ...next,
      version: replacedErrors ? prev.version + 1 : prev.version,
    };
    current.current = merged;
    setSnapshot(merged);
  }, []);

  // a throwing validator stops the operation rather than letting it submit
  const runValidator = useCallback((values: V): FormErrors => latest.current.validate(values) ?? {}, []);

  const applyValues = useCallback(
    (values: V) => {
      flags.current.submitting = false;
      if (flags.current.submitted) commit({ values, errors: runValidator(values) }, true);
      else commit({ values }, false);
    },
    [commit, runValidator],
  );

  const handleChange = useCallback(
    (field: keyof V & string, value: unknown) => {
      applyValues({ ...current.current.values, [field]: value } as V);
    },
    [applyValues],
  );

  const patchData = useCallback(
    (values: V) => {
      applyValues({ ...(values ?? {}) } as V);
    },
    [applyValues],
  );

  const handleSubmit = useCallback(() => {
    const errors = runValidator(current.current.values);
    flags.current = { submitted: true, submitting: true, reset: false };
    commit({ errors }, true);
  }, [commit, runValidator]);

  const setErrors = useCallback(
    (errors: FormErrors) => {
      commit({ errors: { ...(errors ?? {}) } }, true);
    },
    [commit],
  );

  const onResetValidate = useCallback(() => {
    flags.current.reset = true;
    commit({ errors: {} }, true);
  }, [commit]);

  // after each replacement of the messages: submit, or bring the fields in error into view
  useEffect(() => {
    if (snapshot.version === 0) return;
    const { submitted, submitting, reset } = flags.current;
    const fields = errorFields(snapshot.errors);
    if (fields.length === 0) {
      if (submitting && submitted && !reset) latest.current.onSubmit();
      return;
    }
    const { scrollContainer: container, fieldPositions: positions } = latest.current;
    if (submitting && container && positions) scrollToFirstError(container, positions, fields);
  }, [snapshot.version, snapshot.errors]);

  return useMemo(
    () => ({
      values: snapshot.values,
      errors: snapshot.errors,
      handleChange,
      handleSubmit,
      patchData,
      setErrors,
      onResetValidate,
    }),
    [snapshot.values, snapshot.errors, handleChange, handleSubmit, patchData, setErrors, onResetValidate],
  );
}
