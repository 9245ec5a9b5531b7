import { useState } from 'react';
import { useAlert } from '../../components/AlertProvider';
import { useFirstErrorFocus } from '../../components/useFirstErrorFocus';
import { useErrorAlert } from '../../components/useErrorAlert';
import { usePressGuard } from '../../hooks/usePressGuard';
import { useTranslation } from '../../i18n';
import type { RegistrationDraft } from '../../navigation/routes';
import { register } from '../../services/authService';
import type { EntityId } from '../../types/entity';
import { normaliseEmail } from './loginRules';
import {
  buildRegisterRequest,
  CATEGORY_REQUIRED_TEXT,
  draftFromForm,
  formFromDraft,
  hasErrors,
  validateRegistration,
  type RegistrationError,
  type RegistrationErrors,
  type RegistrationField,
  type RegistrationForm,
} from './registrationRules';

/** The form's fields that hold text typed into them. */
export type TextField = {
  [Field in RegistrationField]: RegistrationForm[Field] extends string ? Field : never;
}[RegistrationField];

function without(errors: RegistrationErrors, fields: RegistrationField[]): RegistrationErrors {
  const next = { ...errors };
  for (const field of fields) delete next[field];
  return next;
}

/**
 * The registration form: its values (laid over the draft it was opened with), the error
 * texts, the choices that empty what depends on them, and the one running registration.
 */
export function useRegistrationForm(
  draft: RegistrationDraft | undefined,
  onRegistered: (email: string, registrationDraft: RegistrationDraft) => void,
) {
  const { t } = useTranslation();
  const { showAlert } = useAlert();
  const tellFailure = useErrorAlert();
  const guard = usePressGuard();
  const busy = guard.isBusy('register');
  // The form as typed over the draft it was filled from.
  const [typed, setTyped] = useState(() => ({ draft, form: formFromDraft(draft) }));
  const [errors, setErrors] = useState<RegistrationErrors>({});
  const errorFocus = useFirstErrorFocus<RegistrationField>();

  // Details handed back from the verification screen replace the whole form; the error texts stay.
  const form = typed.draft === draft ? typed.form : formFromDraft(draft);

  const change = (values: Partial<RegistrationForm>, cleared: RegistrationField[]) => {
    setTyped((held) => ({ draft, form: { ...(held.draft === draft ? held.form : formFromDraft(draft)), ...values } }));
    setErrors((current) => without(current, cleared));
  };
  const errorText = (error: RegistrationError | undefined) =>
    error === undefined ? undefined : error === CATEGORY_REQUIRED_TEXT ? error : t(error);

  const submit = () => {
    const found = validateRegistration(form);
    setErrors(found);
    // The rules list the errors in form order.
    errorFocus.report(Object.fromEntries(Object.entries(found).map(([field, error]) => [field, errorText(error)])));
    if (hasErrors(found)) return;
    guard.run('register', async () => {
      try {
        const answer = await register(buildRegisterRequest(form));
        showAlert(typeof answer?.message === 'string' ? answer.message : '', { type: 'success' });
        onRegistered(normaliseEmail(form.email), draftFromForm(form));
      } catch (failure) {
        tellFailure(failure, 'common.auth.register.error');
      }
    });
  };

  /** What a field is given for its error: the text, the screen reader's way to it, and whether it is the one said. */
  const errorProps = (field: RegistrationField) => ({
    error: errorText(errors[field]),
    ref: errorFocus.fieldRef(field),
    errorSpoken: errorFocus.spoken === field,
  });

  return {
    form,
    busy,
    submit,
    errorProps,
    /** What a text field of the form is given: its value, its changes and its error. */
    textProps: (field: TextField) => ({
      value: form[field],
      onChangeText: (text: string) => change({ [field]: text }, [field]),
      editable: !busy,
      ...errorProps(field),
    }),
    chooseRole: (role: RegistrationForm['role']) => change({ role }, ['role']),
    chooseCountry: (id: EntityId) => change({ countryId: id, stateId: '', cityId: '' }, ['countryId', 'stateId', 'cityId']),
    chooseState: (id: EntityId) => change({ stateId: id, cityId: '' }, ['stateId', 'cityId']),
    chooseCity: (id: EntityId) => change({ cityId: id }, ['cityId']),
    chooseCategory: (id: EntityId) => change({ businessCategory: id }, ['businessCategory']),
  };
}

export type RegistrationFormState = ReturnType<typeof useRegistrationForm>;
