import { useState } from 'react';

import { useAppSelector } from '../../store';
import { loadCountryList } from './countries';
import { defaultCountry, deviceCountry, offeredCountries } from './phoneNumbers';
import type { SelectedCountry } from './phoneNumbers';

/**
 * The offered countries (read once) and the selected one, which starts as the device's country
 * when offered, else Paraguay. When the picker's country list cannot be loaded the selection
 * starts as `whenListFails`.
 */
export function useCountryChoice<F extends SelectedCountry | null>(whenListFails: F) {
  const configs = useAppSelector((state) => state.remoteConfig.configs);
  const [offered] = useState(() => offeredCountries(configs));
  const [country, setCountry] = useState<SelectedCountry | F>(() => {
    try {
      return defaultCountry(offered, deviceCountry(), loadCountryList());
    } catch {
      return whenListFails;
    }
  });
  return { offered, country, setCountry };
}
