import { act, screen } from '@testing-library/react-native';

import { renderKit } from '../test/renderKit';
import { preloadTulvoText, TulvoText } from './TulvoText';

// A file of its own: the body must not have been drawn by an earlier test.
describe('TulvoText fetched ahead', () => {
  it('draws its text at once, with no fallback, when the body came before the first text', async () => {
    await act(() => preloadTulvoText());
    renderKit(<TulvoText>Reservar</TulvoText>);
    expect(screen.queryByText('Hi!')).toBeNull();
    expect(screen.getByText('Reservar')).toBeTruthy();
  });
});
