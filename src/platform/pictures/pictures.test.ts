/**
 * @jest-environment jsdom
 */
import { releasePictures, restorePictures } from './index.web';

describe('the pictures of a view that goes away', () => {
  function view() {
    const box = document.createElement('div');
    // The third picture has no address from the start, and must still have none after the round
    // trip.
    box.innerHTML = '<div><img src="https://img.example/1.jpg"><img src="https://img.example/2.jpg?h=10"></div><img>';
    return box;
  }
  // The attribute is null when it is missing, which the src property would not show.
  const sources = (box: Element) => Array.from(box.querySelectorAll('img')).map((img) => img.getAttribute('src'));

  it('lose their addresses, and get them back when the view comes back', () => {
    const box = view();
    releasePictures(box);
    expect(sources(box)).toEqual([null, null, null]);
    restorePictures(box);
    expect(sources(box)).toEqual(['https://img.example/1.jpg', 'https://img.example/2.jpg?h=10', null]);
  });

  it('keep a new address given while the view was away, and a view that never went away keeps its own', () => {
    const box = view();
    releasePictures(box);
    // A picture that has an address again is skipped on restoring, so the newer one wins over the
    // saved one.
    box.querySelector('img')!.setAttribute('src', 'https://img.example/3.jpg');
    restorePictures(box);
    expect(sources(box)[0]).toBe('https://img.example/3.jpg');
    const untouched = view();
    // Nothing was saved for this view, so restoring leaves it alone; null is no Element, and both
    // functions return at once.
    restorePictures(untouched);
    restorePictures(null);
    releasePictures(null);
    expect(sources(untouched)).toEqual(sources(view()));
  });
});
