/*
 * Checks setLocale through the calendar library's shared LocaleConfig and a rendered Calendar, in
 * steps that build on one another.
 */
import { render, screen } from '@testing-library/react-native';
import { Calendar, LocaleConfig } from 'react-native-calendars';

import { setLocale } from './calendarLocale';

describe('setLocale', () => {
  it('makes Spanish names the default once, and a second call changes nothing', () => {
    setLocale();
    expect(LocaleConfig.defaultLocale).toBe('py');

    render(<Calendar current="2030-01-15" />);
    expect(screen.getByText('Enero 2030', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Dom', { includeHiddenElements: true })).toBeTruthy();

    LocaleConfig.locales.en = { ...LocaleConfig.locales.py, monthNames: ['January'] };
    // A different default is set first; if the second call registered again, it would put 'py'
    // back and the check below would fail.
    LocaleConfig.defaultLocale = 'en';
    const before = LocaleConfig.locales.py;
    setLocale();
    expect(LocaleConfig.defaultLocale).toBe('en');
    expect(LocaleConfig.locales.py).toBe(before);
  });
});
