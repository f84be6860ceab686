// Drag and drop between places: a board around them and one cell per place, which can be dragged
// and, when it takes drops, receives other cells. Built on the drag-and-drop library, which rides
// on the animation library: it is reached only through the lazy `SlotBoard`.
import { useState } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Draggable, DraggableState, DropProvider, Droppable } from 'react-native-reanimated-dnd';

export type SlotCellState = { hovered: boolean; dragging: boolean };

export type SlotCellProps<T> = {
  /** What the cell carries to the cell it is dropped on. */
  data: T;
  /** Names the cell's place to the library; unique on the board. */
  id: string;
  /** Given when the cell takes drops: called with what the dropped cell carries. */
  onReceive?: (dropped: T) => void;
  style?: StyleProp<ViewStyle>;
  children: (state: SlotCellState) => ReactNode;
};

function SlotCell<T>({ data, id, onReceive, style, children }: SlotCellProps<T>) {
  const [hovered, setHovered] = useState(false);
  const [dragging, setDragging] = useState(false);
  const cell = (
    <Draggable
      data={data}
      draggableId={`drag-${id}`}
      onStateChange={(state) => setDragging(state === DraggableState.DRAGGING)}
      style={style}
    >
      {children({ hovered, dragging })}
    </Draggable>
  );
  if (!onReceive) return cell;
  return (
    <Droppable<T> droppableId={id} onDrop={onReceive} onActiveChange={setHovered}>
      {cell}
    </Droppable>
  );
}

export type SlotBoardProps = {
  /** Draws the board; every place in it is a `Cell`. */
  children: (parts: { Cell: typeof SlotCell }) => ReactNode;
};

export function SlotBoardWidget({ children }: SlotBoardProps) {
  return <DropProvider>{children({ Cell: SlotCell })}</DropProvider>;
}
