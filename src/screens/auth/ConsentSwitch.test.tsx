/*
 * Renders the consent switch under an owner that keeps its value, with an English text for the
 * label, and checks the accessible role, name and checked state around one press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderKit } from '../../test/renderKit';
import { CONSENT_RUN_MS, ConsentSwitch } from './ConsentSwitch';

const CONSENT = 'Me gustaría recibir información sobre promociones y descuentos de Tulvo.';

/**
 * The switch shows only the value it is given, so without an owner storing the reported one a
 * press would leave it unchecked.
 */
function Owner() {
  const [on, setOn] = useState(false);
  return <ConsentSwitch value={on} label={CONSENT} onValueChange={setOn} testID="consent" />;
}

describe('the consent switch for assistive technology', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is a switch named by the consent text beside it that tells whether it is on', () => {
    renderKit(<Owner />, { tables: { en: { [CONSENT]: 'I would like offers' } }, language: 'en' });
    const toggle = screen.getByRole('switch', { name: 'I would like offers' });
    expect(toggle.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(toggle);
    // The end of the animation sets state in the switch, so the clock moves inside act.
    act(() => jest.advanceTimersByTime(CONSENT_RUN_MS));
    expect(screen.getByRole('switch')).toBeChecked();
  });
});
