import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * Gives every view that waits for its measured size one, as a device would: some widgets (the
 * chat's message list, popup menus) draw nothing until a layout event arrives.
 */
export async function fireLayouts(width = 390, height = 844): Promise<void> {
  const nativeEvent = { layout: { x: 0, y: 0, width, height } };
  const measured = screen.UNSAFE_root.findAll((node) => typeof node.props?.onLayout === 'function', { deep: true });
  await act(async () => {
    for (const node of measured) fireEvent(node, 'layout', { nativeEvent });
  });
}
