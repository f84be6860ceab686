/*
 * Checks that the popup menus' layer takes the pointer exactly while a menu is open, by opening
 * and closing one menu that holds its own open state.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fireLayouts } from '../../test/layout';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from '.';
import { MenuLayer } from './layer';

function OneMenu() {
  const [open, setOpen] = useState(false);
  return (
    <Menu opened={open} onBackdropPress={() => setOpen(false)}>
      <MenuTrigger onPress={() => setOpen(true)} testID="trigger">
        <Text>Más</Text>
      </MenuTrigger>
      <MenuOptions>
        <MenuOption onSelect={() => setOpen(false)}>
          <Text>Borrar</Text>
        </MenuOption>
      </MenuOptions>
    </Menu>
  );
}

/**
 * The layer's style is a list, so it is flattened before `pointerEvents` is read; calling this
 * again after a change reads the current style.
 */
const layerPointer = () => StyleSheet.flatten(screen.getByTestId('menu-layer').props.style).pointerEvents;

describe('the popup menus’ layer', () => {
  it('lets every pointer through while no menu is open, and takes it while one is', async () => {
    render(
      <MenuLayer>
        <OneMenu />
      </MenuLayer>,
    );
    // The menu, trigger included, draws nothing until the layer has handed over its context, hence
    // the wait.
    await screen.findByTestId('trigger');
    expect(layerPointer()).toBe('none');

    fireEvent.press(screen.getByTestId('trigger'));
    await fireLayouts();
    await screen.findByText('Borrar');
    expect(layerPointer()).toBe('box-none');

    fireEvent.press(screen.getByText('Borrar'));
    await waitFor(() => expect(screen.queryByText('Borrar')).toBeNull());
    expect(layerPointer()).toBe('none');
  });
});
