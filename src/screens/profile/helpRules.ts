import type { HelpQuestion } from '../../store/content/help';

/** A category's questions, in list order. */
export function questionsOf(list: readonly HelpQuestion[], category: number): HelpQuestion[] {
  return list.filter((question) => question.category === category);
}

/** The open blocks after a tap on one: it opens when closed and closes when open; the others stay. */
export function toggledBlock(open: readonly boolean[], index: number): boolean[] {
  return open.map((isOpen, position) => (position === index ? !isOpen : isOpen));
}
