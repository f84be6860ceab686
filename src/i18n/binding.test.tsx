/*
 * Checks that both ways of binding a component to translation, the hook and the wrapper, draw text
 * in the started language. Each case starts the language first and then renders, so the first draw
 * already finds its table.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startTranslation } from '../test/i18n';
import { useTranslation, withTranslation } from './index';
import type { WithTranslation } from './index';

function TabLabel({ label }: { label: string }) {
  const { t } = useTranslation();
  return <Text>{t(label)}</Text>;
}

function CourtCountView({ t, count }: WithTranslation & { count: number }) {
  return <Text>{t('{{count}} cancha', { count })}</Text>;
}
/**
 * The wrapper supplies `t`, so callers pass only `count`.
 */
const CourtCount = withTranslation()(CourtCountView);

describe('translation binding', () => {
  it.each([
    ['es', 'PARTIDOS'],
    ['en', 'MATCHES'],
    ['pt', 'JOGOS'],
    ['de', 'SPIELE'],
  ])('hands the %s lookup to a component through the hook', async (language, shown) => {
    await startTranslation(language);
    render(<TabLabel label="PARTIDOS" />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Portuguese counts 0 as singular, hence "0 quadra"; English 3 takes the plural, "3 courts".
  it.each([
    ['en', 3, '3 courts'],
    ['pt', 0, '0 quadra'],
  ])('passes the %s lookup to a wrapped component as a property', async (language, count, shown) => {
    await startTranslation(language);
    render(<CourtCount count={count} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
