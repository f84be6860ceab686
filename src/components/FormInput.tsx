import { Component } from 'react';
import type { Ref } from 'react';
import { Translation } from 'react-i18next';
import { Platform, TextInput } from 'react-native';
import type {
  NativeSyntheticEvent,
  ReturnKeyTypeOptions,
  StyleProp,
  TextInputContentSizeChangeEventData,
  TextInputProps,
  TextStyle,
} from 'react-native';

import type { TranslationKey } from '../i18n/keys';
import { inputSemantics } from './inputSemantics';
import { KIT_INPUT_FONT } from './theme/styles';

/**
 * A form field's binding, as an input receives it: the field's name, its value, and the change
 * that writes it back. The screens' `FormField` binds it to the store's `form` slice.
 */
export type FieldInput = { name: string; value: string; onChange: (value: string) => void };

type StoredPerson = {
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  document_number?: string | null;
};

export type FormInputProps = {
  input: FieldInput;
  refField?: Ref<TextInput>;
  style?: StyleProp<TextStyle>;
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboard?: TextInputProps['keyboardType'];
  secure?: boolean;
  returnKey?: ReturnKeyTypeOptions;
  onEnter?: () => void;
  /** The caption drawn with the input, as its key: the input's name for assistive technology. */
  label?: TranslationKey | (string & {});
  /** The error line the form draws under the input while it shows (its key), read with the input. */
  error?: string;
  /** The error line's `nativeID`, which ties it to the input on the web. */
  errorId?: string;
  multiline?: boolean;
  /** The stored person, to fill the field once when it mounts. */
  initialValues?: StoredPerson | null;
  cellphone_number?: string | null;
  // Settings that forms give every field; the text field takes none of them.
  minLength?: number;
  blurOnSubmit?: boolean;
  type?: string;
};

const IOS_PADDING: TextStyle = { paddingVertical: 15 };
// A padding for one edge outranks the vertical padding: the bottom stays at 0 on iOS too.
const NO_BOTTOM_PADDING: TextStyle = { paddingBottom: 0 };
// A pointer target on the web is at least 24 high, also when the caller's style is tighter.
const WEB_MIN_HEIGHT: TextStyle | undefined = Platform.OS === 'web' ? { minHeight: 24 } : undefined;

type Stored = {
  first_name: string | null;
  last_name: string | null;
  email: string | null;
  document_number: string | null;
  cellphone_number: string | null;
};

/** The stored value each pre-filled field takes, by field name. */
const PREFILLED: Record<string, keyof Stored> = {
  firstName: 'first_name',
  lastName: 'last_name',
  cellPhoneNumber: 'cellphone_number',
  email: 'email',
  documentNumber: 'document_number',
};

/**
 * The text input of the sign-in, sign-up, profile and contact forms, bound to a form field.
 * Given `initialValues`, it writes the stored value of its field into the form once, at mount.
 */
export class FormInput extends Component<FormInputProps> {
  // Read once: a later change of the stored person does not reach the field.
  private readonly stored: Stored;

  constructor(props: FormInputProps) {
    super(props);
    const person = props.initialValues;
    this.stored = {
      first_name: person?.first_name ?? null,
      last_name: person?.last_name ?? null,
      email: person?.email ?? null,
      document_number: person?.document_number ?? null,
      cellphone_number: props.cellphone_number ?? null,
    };
  }

  componentDidMount() {
    const { initialValues, input } = this.props;
    if (!initialValues) return;
    const key = PREFILLED[input.name];
    const value = key ? this.stored[key] : null;
    if (value) input.onChange(value);
  }

  render() {
    const { input, refField, style, maxLength, autoCapitalize, keyboard, secure, returnKey, onEnter, multiline } =
      this.props;
    const { label, error, errorId } = this.props;
    return (
      <Translation>
        {(t) => (
          <TextInput
            {...inputSemantics(t, { label, error, errorId })}
            ref={refField}
            style={[
              KIT_INPUT_FONT,
              style,
              NO_BOTTOM_PADDING,
              Platform.OS === 'ios' ? IOS_PADDING : undefined,
              WEB_MIN_HEIGHT,
            ]}
            multiline={multiline}
            value={input.value}
            maxLength={maxLength}
            autoCapitalize={autoCapitalize}
            onChangeText={input.onChange}
            keyboardType={keyboard}
            secureTextEntry={secure}
            underlineColorAndroid="transparent"
            returnKeyType={returnKey}
            onSubmitEditing={onEnter}
          />
        )}
      </Translation>
    );
  }
}

export type AutoExpandingFormInputProps = Omit<FormInputProps, 'multiline' | 'initialValues' | 'cellphone_number'>;

const MAX_HEIGHT = 140;

/** A multi-line form input that grows with its text up to 140 high, then scrolls inside. */
export class AutoExpandingFormInput extends Component<AutoExpandingFormInputProps, { height: number }> {
  state = { height: 0 };

  private readonly onContentSizeChange = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    this.setState({ height: event.nativeEvent.contentSize.height });
  };

  render() {
    const { input, refField, style, maxLength, autoCapitalize, keyboard, secure, returnKey, onEnter } = this.props;
    const { label, error, errorId } = this.props;
    return (
      <Translation>
        {(t) => (
          <TextInput
            {...inputSemantics(t, { label, error, errorId })}
            ref={refField}
            multiline
            style={[
              KIT_INPUT_FONT,
              style,
              Platform.OS === 'ios' ? IOS_PADDING : undefined,
              { height: Math.min(this.state.height, MAX_HEIGHT) },
              WEB_MIN_HEIGHT,
            ]}
            value={input.value}
            maxLength={maxLength}
            autoCapitalize={autoCapitalize}
            onChangeText={input.onChange}
            keyboardType={keyboard}
            secureTextEntry={secure}
            underlineColorAndroid="transparent"
            returnKeyType={returnKey}
            onSubmitEditing={onEnter}
            onContentSizeChange={this.onContentSizeChange}
          />
        )}
      </Translation>
    );
  }
}
