/*
 * Tests how the two form inputs behave once FormField binds them to a form in a Redux store.
 * drawField starts the store, registers a form and mounts one field, and the tests then compare
 * what the TextInput receives with what the form holds. The padding cases also switch the
 * platform, and a hook calls the function that setPlatform returned after each of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { TextStyle } from 'react-native';
import { Provider } from 'react-redux';

import { formValues, registerForm } from '../store/form';
import { setPlatform } from '../test/platform';
import { FormField } from '../screens/shared/FormField';
import { startStore } from '../test/store';
import { AutoExpandingFormInput, FormInput } from './FormInput';

/**
 * The empty last_name and the null email are the two stored values that must not replace what the
 * form already holds: FormInput writes only a truthy value.
 */
const person = { first_name: 'Ana', last_name: '', email: null, document_number: '4567890' };

async function drawField(element: (form: string) => React.ReactElement, initial: Record<string, unknown> = {}) {
  const { store } = await startStore();
  // The form gets its values before the field mounts, because FormInput writes its pre-fill in
  // componentDidMount and that write has to win over them.
  store.dispatch(registerForm('profile', initial));
  render(<Provider store={store}>{element('profile')}</Provider>);
  // A function, not a snapshot, so a test reads the form as it is after its events.
  return { values: () => formValues(store.getState(), 'profile') };
}

const field = () => screen.UNSAFE_getByType(TextInput);
const drawnStyle = () => StyleSheet.flatten(field().props.style) as TextStyle;

/** The padding that applies at the top and the bottom, with React Native's precedence. */
function edges(style: TextStyle) {
  return {
    top: style.paddingTop ?? style.paddingVertical ?? style.padding,
    bottom: style.paddingBottom ?? style.paddingVertical ?? style.padding,
  };
}

describe('FormInput', () => {
  // 'description' has no entry in PREFILLED, so even a stored person leaves it alone; without a
  // person the mount step returns early.
  it.each([
    ['firstName', 'a stored name', person, 'Ana'],
    ['documentNumber', 'a stored document', person, '4567890'],
    ['lastName', 'an empty stored value', person, 'Stored before'],
    ['email', 'a null stored value', person, 'Stored before'],
    ['description', 'a stored person', person, 'Stored before'],
    ['firstName', 'no stored person', undefined, 'Stored before'],
  ])('gives a %s field with %s the value %p', async (name, _case, initialValues, shown) => {
    const form = await drawField(
      (f) => <FormField form={f} name={name} component={FormInput} initialValues={initialValues} />,
      { [name]: 'Stored before' },
    );
    // The drawn value and the stored one are checked together, since the input draws input.value
    // and a pre-fill reaches it only by way of onChange.
    expect(field().props.value).toBe(shown);
    expect(form.values()[name]).toBe(shown);
  });

  it('writes typing into the form and hands the reference, the keyboard settings and the return key on', async () => {
    const ref = createRef<TextInput>();
    const onEnter = jest.fn();
    const form = await drawField((f) => (
      <FormField
        form={f}
        name="email"
        component={FormInput}
        refField={ref}
        keyboard="email-address"
        autoCapitalize="none"
        secure
        maxLength={40}
        returnKey="next"
        onEnter={onEnter}
        minLength={3}
        blurOnSubmit={false}
        type="email"
      />
    ));
    fireEvent.changeText(field(), 'ana@club.com');
    fireEvent(field(), 'submitEditing');
    expect(form.values().email).toBe('ana@club.com');
    expect(onEnter).toHaveBeenCalledTimes(1);
    expect(ref.current).toBe(field().instance);
    expect(field().props).toMatchObject({
      value: 'ana@club.com',
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      secureTextEntry: true,
      maxLength: 40,
      returnKeyType: 'next',
      underlineColorAndroid: 'transparent',
    });
    expect(field().props).not.toHaveProperty('minLength');
    // Rejects only the value false that was passed in; the property may exist with another value.
    expect(field().props).not.toHaveProperty('blurOnSubmit', false);
    expect(field().props).not.toHaveProperty('type');
  });
});

describe('padding', () => {
  // Starts as a no-op so that afterEach can call it even if the first case fails before
  // setPlatform returns.
  let restore: () => void = () => undefined;
  afterEach(() => restore());

  it.each([
    ['ios', 'FormInput', FormInput, {}, { top: 15, bottom: 0 }],
    ['android', 'FormInput', FormInput, {}, { top: undefined, bottom: 0 }],
    ['ios', 'FormInput', FormInput, { paddingTop: 4 }, { top: 4, bottom: 0 }],
    ['ios', 'AutoExpandingFormInput', AutoExpandingFormInput, {}, { top: 15, bottom: 15 }],
    ['android', 'AutoExpandingFormInput', AutoExpandingFormInput, {}, { top: undefined, bottom: undefined }],
    ['ios', 'AutoExpandingFormInput', AutoExpandingFormInput, { paddingBottom: 2 }, { top: 15, bottom: 2 }],
  ] as const)('on %s, %s with style %p pads %p', async (os, _name, Input, style, expected) => {
    // Set before drawing, because render reads Platform.OS for the iOS padding. WEB_MIN_HEIGHT is
    // fixed when its module loads and does not follow this call.
    restore = setPlatform(os);
    await drawField((f) => <FormField form={f} name="message" component={Input} style={style} />);
    expect(edges(drawnStyle())).toEqual(expected);
  });
});

describe('AutoExpandingFormInput', () => {
  it('grows with the reported content height up to 140, and is always multi-line without a pre-fill', async () => {
    const form = await drawField((f) => <FormField form={f} name="message" component={AutoExpandingFormInput} />, {
      message: '',
    });
    expect(field().props.multiline).toBe(true);
    expect(drawnStyle().height).toBe(0);
    const report = (height: number) =>
      fireEvent(field(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height } } });
    report(38);
    expect(drawnStyle().height).toBe(38);
    // 190 is over the limit, so min(190, 140) gives 140.
    report(10 * 19);
    expect(drawnStyle().height).toBe(140);
    expect(form.values().message).toBe('');
  });
});
