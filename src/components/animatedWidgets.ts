// Every widget built on the animation library, fetched as one chunk when the first of them is
// drawn. The web build moves a module that two lazily loaded chunks share into a chunk that the
// start-up loads, so these widgets share one chunk instead of each bringing the library along.
// Screens reach them only through their lazy wrappers (TulvoModal, LazyChatWidget, the alert host).
export { TulvoSheetModal } from './TulvoSheet';
export { default as DropDownNotifier } from './DropDownNotifier';
export { ChatWidget } from './ChatWidget';
export { SlotBoardWidget } from './SlotBoardWidget';
export { LoopingCarouselView } from './LoopingCarouselView';
