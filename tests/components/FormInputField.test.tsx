/*
 * Checks how the text field binds to its form, and which caller props take precedence over that
 * binding. Typed text passes through the field into the form and comes back as the shown value,
 * with the email field changing it on the way. Other tests cover the password toggle, labels and
 * accessible names, validation messages, hiding and the forwarded reference.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { FormInputField, type FormTextInputHandle } from '@/components/FormInputField';
import { renderInForm } from '@testing/jest/renderWidget';

// The icon font is not loaded under Jest, so the glyph is read from the icon's own props.
const eyeIcon = () => screen.UNSAFE_getByType(MaterialCommunityIcons).props.name as string;

describe('FormInputField', () => {
  // Lowercasing depends on the exact field name email. The name emailAddress keeps its capitals,
  // as does any ordinary text such as a first name.
  it.each([
    ['email', 'Clara.Corbin@Tavrosen.TEST', 'clara.corbin@tavrosen.test'],
    ['first_name', 'Clara McQueen', 'Clara McQueen'],
    ['emailAddress', 'Mixed@Case.Test', 'Mixed@Case.Test'],
  ])('stores text typed into "%s" as %j -> %j', async (name, typed, stored) => {
    const form = await renderInForm(<FormInputField name={name} lable="Field" testID="field" />, {
      [name]: '',
    });
    fireEvent.changeText(screen.getByTestId('field'), typed);
    expect(form().getValues(name)).toBe(stored);
    // The input shows the stored value, so the user sees the lowercased address and not what was
    // typed.
    expect(screen.getByTestId('field').props.value).toBe(stored);
  });

  it('shows the form value of its field', async () => {
    await renderInForm(<FormInputField name="email" testID="field" />, {
      email: 'kept@tavrosen.test',
    });
    expect(screen.getByTestId('field').props.value).toBe('kept@tavrosen.test');
  });

  it('hides a password until the eye is tapped, and hides it again on the next tap', async () => {
    await renderInForm(
      <FormInputField name="password" lable="Password*" secureTextEntry testID="pw" />,
      {
        password: 'Secret#1',
      },
    );
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    // The icon shows the present state, while the label names what a tap will do, so the two read
    // as opposites.
    expect(eyeIcon()).toBe('eye-off');
    expect(screen.getByLabelText('Show password')).toBeTruthy();

    // The toggle's test ID is built from the field name, not from the testID given to the input.
    fireEvent.press(screen.getByTestId('password-visibility'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    expect(eyeIcon()).toBe('eye');
    expect(screen.getByLabelText('Hide password')).toBeTruthy();

    fireEvent.press(screen.getByTestId('password-visibility'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
  });

  it('has no eye and never hides the text without secureTextEntry', async () => {
    await renderInForm(<FormInputField name="first_name" testID="field" />, { first_name: '' });
    // The prop is expected to be false, not undefined, when the caller leaves it out.
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('first_name-visibility')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(MaterialCommunityIcons)).toHaveLength(0);
  });

  it('lets a caller label replace its own label', async () => {
    await renderInForm(<FormInputField name="email" lable="Own label" label="E-mail*" />, {
      email: '',
    });
    // The label may be rendered more than once, so a query for a single match could throw.
    expect(screen.getAllByText('E-mail*').length).toBeGreaterThan(0);
    expect(screen.queryByText('Own label')).toBeNull();
  });

  it("lets a caller's value and onChangeText replace the form binding", async () => {
    const typed: string[] = [];
    const form = await renderInForm(
      <FormInputField
        name="email"
        testID="field"
        value="shown by caller"
        onChangeText={(text: string) => typed.push(text)}
      />,
      { email: 'form value' },
    );
    expect(screen.getByTestId('field').props.value).toBe('shown by caller');
    fireEvent.changeText(screen.getByTestId('field'), 'Upper@Case.Test');
    // The capitals survive because lowercasing is part of the form binding, which the caller's
    // handler replaces. For the same reason the form value stays as it was.
    expect(typed).toEqual(['Upper@Case.Test']);
    expect(form().getValues('email')).toBe('form value');
  });

  it.each([
    [true, true],
    [false, false],
  ])('with showError %s shows the validation message: %s', async (showError, shown) => {
    const form = await renderInForm(<FormInputField name="email" showError={showError} />, {
      email: '',
    });
    // The error is set directly, without validation rules, and act lets the form's update reach
    // the field before the text is searched.
    await act(async () => form().setError('email', { message: 'Email is required!' }));
    expect(screen.queryByText('Email is required!') !== null).toBe(shown);
  });

  // The order of precedence is accessibilityLabel, then label, then lable. Finding the input's own
  // testID proves that the name sits on the text field and not on a wrapper.
  it.each([
    ['its own label', { lable: 'Password*' }, 'Password*'],
    ["the caller's label", { lable: 'Own label', label: 'E-mail*' }, 'E-mail*'],
    [
      "the caller's accessible name",
      { label: 'E-mail*', accessibilityLabel: 'Work e-mail' },
      'Work e-mail',
    ],
  ])('is named by %s', async (_case, props, accessibleName) => {
    await renderInForm(<FormInputField name="email" testID="field" {...props} />, { email: '' });
    expect(screen.getByLabelText(accessibleName).props.testID).toBe('field');
  });

  it('lays out nothing when not visible', async () => {
    await renderInForm(
      <FormInputField name="email" lable="E-mail*" visible={false} testID="field" />,
    );
    // Both the input and its label must be gone, so hiding covers the whole field.
    expect(screen.queryByTestId('field')).toBeNull();
    expect(screen.queryByText('E-mail*')).toBeNull();
  });

  it('hands a reference to the text field', async () => {
    const ref = createRef<FormTextInputHandle>();
    await renderInForm(<FormInputField name="email" ref={ref} />, { email: '' });
    // A callable focus shows that the reference reaches the input, which a caller needs to move
    // the focus from field to field.
    expect(typeof ref.current?.focus).toBe('function');
  });
});
