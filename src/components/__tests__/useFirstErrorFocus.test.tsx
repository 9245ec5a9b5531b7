/*
 * Drives the first-error hook through a small form and reads the outcome in two places: the
 * accessibility events sent to the platform, and the spoken field printed as text. Pressing Submit
 * hands the prepared errors to the hook, as a refused submit would. The last test uses the hook
 * without a form, because it is about the identity of the refs rather than their effect.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text, TextInput } from 'react-native';
import { useFirstErrorFocus, type FieldErrorTexts } from '../useFirstErrorFocus';

type Field = 'name' | 'email' | 'phone';

/** A form whose Submit is refused with `errors`; it shows which field's error is spoken. */
function Form({ fields, errors }: { fields: Field[]; errors: FieldErrorTexts<Field> }) {
  // The form prints `spoken` as text, so a test can read the hook's state from the screen.
  const { fieldRef, report, spoken } = useFirstErrorFocus<Field>();
  return (
    <>
      {fields.map((field) => (
        <TextInput key={field} ref={fieldRef(field)} testID={field} />
      ))}
      <Text onPress={() => report(errors)}>Submit</Text>
      <Text>{`spoken: ${spoken ?? 'none'}`}</Text>
    </>
  );
}

/** The fields the focus was moved to, by their test ids. */
const focused = () =>
  jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mock.calls.map(([node]) => (node as unknown as { props: { testID: string } }).props.testID);

beforeEach(() => {
  // Spying on a method that is already spied on returns the same spy, so mockClear is needed to
  // drop the calls of the previous test; otherwise focused() would list them too.
  jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockClear().mockImplementation(() => undefined);
});

// In the first row name is undefined, so email wins although phone has an error as well. In the
// second row the empty string counts as no error, because the hook looks for a non-empty text.
it.each<[string, FieldErrorTexts<Field>, Field | undefined]>([
  ['the first field with an error, in the order the fields stand', { name: undefined, email: 'Enter your e-mail', phone: 'Enter your phone' }, 'email'],
  ['no field when there is no error', { name: '', email: undefined }, undefined],
])('focuses and names as spoken %s', async (_case, errors, expected) => {
  await render(<Form fields={['name', 'email', 'phone']} errors={errors} />);
  await fireEvent.press(screen.getByText('Submit'));
  // Comparing the whole list also proves that the focus moved once and not to several fields in
  // turn.
  expect(focused()).toEqual(expected ? [expected] : []);
  expect(screen.getByText(`spoken: ${expected ?? 'none'}`)).toBeTruthy();
});

it('forgets a field that is no longer drawn', async () => {
  const errors = { email: 'Enter your e-mail' };
  const drawn = await render(<Form fields={['name', 'email']} errors={errors} />);
  // Drawing without email unmounts its input, which runs the cleanup its ref returned and removes
  // the node from the hook's map. The error for email is still reported, but no node is left to
  // focus.
  await drawn.rerender(<Form fields={['name']} errors={errors} />);
  await fireEvent.press(screen.getByText('Submit'));
  expect(focused()).toEqual([]);
});

it('gives each field the same ref at every drawing, so a field is not detached and attached again', async () => {
  const hook = await renderHook(() => useFirstErrorFocus<Field>());
  const first = hook.result.current.fieldRef('name');
  await hook.rerender({});
  // React detaches and reattaches a node whenever its ref callback changes identity, so the hook
  // must hand back the cached function.
  expect(hook.result.current.fieldRef('name')).toBe(first);
  expect(hook.result.current.fieldRef('email')).not.toBe(first);
});
