/*
 * Checks how picture addresses are sized and how the picture components act on loading and
 * failure. The sizing functions are tested alone first, then through the addresses that the
 * rendered components ask for. No picture is really fetched: tests fire the load and error events
 * by hand, with fake timers where fades are involved. Components are found by test ids, and
 * packaged pictures are compared after `resolveAssetSource`, which makes two references to one
 * asset comparable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderKit } from '../test/renderKit';
import { progressiveImageUris, sizedDimension, sizedPair, vtImageUri } from './imageSizing';
import { ProgressiveImage } from './ProgressiveImage';
import { UserAvatar } from './UserAvatar';
import { VTImage } from './VTImage';

/**
 * The shape of React Native's load event; built anew for each event fired.
 */
const loaded = () => ({
  nativeEvent: { source: { url: '', width: 1, height: 1, mediaType: null, isAnimated: false } },
});
const failed = () => ({ nativeEvent: { error: 'unreachable' } });

/**
 * The component passes its source as a list, hence the first entry.
 */
const fullUri = () => screen.getByTestId('progressive-image-full').props.source[0].uri as string;
const thumbnailUri = () => screen.getByTestId('progressive-image-thumbnail').props.source[0].uri as string;
/**
 * The full picture must be gone while something is still drawn; without the second check, an empty
 * render would pass as the logo box.
 */
const showsFallback = () => screen.queryByTestId('progressive-image-full') === null && screen.toJSON() !== null;

describe('picture address sizing', () => {
  // The rounding looks at the last digit with its fraction. For 785.45 the rest 5.45 rounds to 5,
  // so 786 goes up by 5 to 791; for 822.86 the rest 2.86 rounds to 3, so 823 goes down to 820. A
  // missing value counts as 0.
  it.each([
    [84, 1, 80],
    [85, 1, 90],
    [123.4, 1, 121],
    [785.45, 1, 791],
    [822.86, 1, 820],
    [42, 2, 80],
    [0, 2, 0],
    [undefined, 2, 0],
  ])('%p at factor %p asks for %p', (value, factor, expected) => {
    expect(sizedDimension(value, factor)).toBe(expected);
  });

  // The width alone decides the factor for both sides: 640 is no longer doubled, so a height of
  // 360 stays too. In the banner case, 411.43 doubles to 822.86 and gives 820, while the height of
  // about 231.43 doubles to 462.86 and gives 460. Without a width the height is not doubled.
  it.each([
    ['doubles below 640', 100, 100, { w: 200, h: 200 }],
    ['keeps 640 and up', 640, 360, { w: 640, h: 360 }],
    ['a full-width banner', 411.43, (411.43 * 9) / 16, { w: 820, h: 460 }],
    ['no width: factor 1', undefined, 50, { w: 0, h: 50 }],
  ])('%s', (_case, width, height, expected) => {
    expect(sizedPair(width, height)).toEqual(expected);
  });

  it('builds the plain picture address width first, always after a "?"', () => {
    // 42 doubles to 84 and goes down to 80; 42.5 doubles to 85 and goes up to 90.
    expect(vtImageUri('https://img.test/a.png', 42, 42.5)).toBe('https://img.test/a.png?w=80&h=90');
  });

  // An address that already has a query is continued with "&"; a second "?" would not start new
  // parameters. The thumbnail's height is 10 whatever the size asked for.
  it.each([
    ['https://img.test/a.png', 'https://img.test/a.png?h=200&w=200&fit=crop', 'https://img.test/a.png?h=10&blur=2'],
    [
      'https://img.test/a.png?v=3',
      'https://img.test/a.png?v=3&h=200&w=200&fit=crop',
      'https://img.test/a.png?v=3&h=10&blur=2',
    ],
  ])('joins the progressive addresses to %p', (source, full, thumbnail) => {
    expect(progressiveImageUris(source, 100, 100)).toEqual({ full, thumbnail });
  });
});

describe('VTImage', () => {
  it('asks for the sized remote picture', () => {
    // 320 is below 640, so both sides double: 640 by 360.
    renderKit(<VTImage testID="pic" source={{ uri: 'https://img.test/a.png' }} params={{ width: 320, height: 180 }} />);
    expect(screen.getByTestId('pic').props.source).toEqual({ uri: 'https://img.test/a.png?w=640&h=360' });
  });

  it('draws a packaged picture unchanged without params', () => {
    const picture = { uri: 'https://img.test/logo.png' };
    renderKit(<VTImage testID="pic" source={picture} />);
    expect(screen.getByTestId('pic').props.source).toEqual(picture);
  });

  // A brand without a picture of its own, such as XX, gets the generic card.
  it.each([
    ['VI', require('../../assets/images/CC/VI.png')],
    ['AE', require('../../assets/images/CC/AE.png')],
    ['XX', require('../../assets/images/CC/generic.png')],
  ])('draws the card brand %p', (brand, picture) => {
    renderKit(<VTImage testID="pic" ccBrand={brand} />);
    expect(Image.resolveAssetSource(screen.getByTestId('pic').props.source)).toEqual(Image.resolveAssetSource(picture));
  });

  it('falls back to the logo when the sized picture fails', () => {
    renderKit(<VTImage testID="pic" source={{ uri: 'https://img.test/a.png' }} params={{ width: 10, height: 10 }} />);
    fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'x' } });
    expect(Image.resolveAssetSource(screen.getByTestId('pic').props.source)).toEqual(
      Image.resolveAssetSource(require('../../assets/images/logo.png')),
    );
  });
});

describe('ProgressiveImage', () => {
  // The thumbnail's fades run on timers; keep them inside the test's control.
  beforeEach(() => jest.useFakeTimers());
  // Pending fades finish inside `act` while the timers are still fake; switching back first would
  // leave their updates undone.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('asks for the full picture and its blurred thumbnail', () => {
    renderKit(<ProgressiveImage source="https://img.test/a.png" style={{ width: 40, height: 40 }} />);
    expect(fullUri()).toBe('https://img.test/a.png?h=80&w=80&fit=crop');
    expect(thumbnailUri()).toBe('https://img.test/a.png?h=10&blur=2');
  });

  // An empty or null source means there is no picture to wait for, unlike an undefined one, which
  // the next test treats as not known yet.
  it.each([[''], [null]])('shows the logo box at once for the source %p', (source) => {
    renderKit(<ProgressiveImage source={source} style={{ width: 90, height: 90 }} />);
    expect(showsFallback()).toBe(true);
  });

  it('stays an empty gray box without a source', () => {
    renderKit(<ProgressiveImage testID="box" style={{ width: 90, height: 90 }} />);
    expect(screen.queryByTestId('progressive-image-full')).toBeNull();
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: 'gray' });
  });

  // The thumbnail loads first on purpose: its success must not keep the box from giving way when
  // the full picture fails.
  it('replaces itself by the logo box when the full picture fails, also after the thumbnail loaded', () => {
    renderKit(<ProgressiveImage source="https://img.test/a.png" style={{ width: 90, height: 90 }} />);
    fireEvent(screen.getByTestId('progressive-image-thumbnail'), 'load', loaded());
    fireEvent(screen.getByTestId('progressive-image-full'), 'error', failed());
    expect(showsFallback()).toBe(true);
  });

  it('fades the thumbnail in while the full picture loads, and out once it has', () => {
    renderKit(<ProgressiveImage source="https://img.test/a.png" style={{ width: 90, height: 90 }} />);
    const thumbnail = () => screen.getByTestId('progressive-image-thumbnail');
    expect(thumbnail()).toHaveStyle({ opacity: 0 });
    fireEvent(thumbnail(), 'load', loaded());
    // One second is enough for the fade to end, so the exact opacity can be checked.
    act(() => jest.advanceTimersByTime(1000));
    expect(thumbnail()).toHaveStyle({ opacity: 1 });
    fireEvent(screen.getByTestId('progressive-image-full'), 'load', loaded());
    act(() => jest.advanceTimersByTime(1000));
    expect(thumbnail()).toHaveStyle({ opacity: 0 });
  });

  // The gray is only a placeholder; left behind a picture with transparent parts, it would show
  // through.
  it('turns transparent once the full picture has loaded', () => {
    renderKit(<ProgressiveImage testID="box" source="https://img.test/a.png" style={{ width: 90, height: 90 }} />);
    fireEvent(screen.getByTestId('progressive-image-full'), 'load', loaded());
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: 'transparent' });
  });

  // An opacity of 0 is treated like a missing one and drawn as 1, so this prop cannot hide the
  // picture.
  it.each([
    [undefined, 1],
    [0, 1],
    [0.5, 0.5],
  ])('draws the full picture with opacity %p as %p', (opacity, expected) => {
    renderKit(<ProgressiveImage source="https://img.test/a.png" opacity={opacity} style={{ width: 90, height: 90 }} />);
    expect(screen.getByTestId('progressive-image-full')).toHaveStyle({ opacity: expected });
  });

  // The rerender keeps the same component instance, so the failure it remembers must be cleared by
  // the change of source. The gray box at the end shows that loading has started over.
  it('shows the next picture after a failed one when its source changes', () => {
    const view = renderKit(
      <ProgressiveImage testID="box" source="https://img.test/a.png" style={{ width: 90, height: 90 }} />,
    );
    fireEvent(screen.getByTestId('progressive-image-full'), 'error', failed());
    expect(showsFallback()).toBe(true);

    act(() =>
      view.rerender(
        <ProgressiveImage testID="box" source="https://img.test/b.png" style={{ width: 90, height: 90 }} />,
      ),
    );
    expect(fullUri()).toBe('https://img.test/b.png?h=180&w=180&fit=crop');
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: 'gray' });
  });

  // Begins with an empty address, which shows the logo box at once. When a real address follows in
  // the same instance, the full picture must be asked for, at 180 since 90 is doubled.
  it('forgets a loaded picture when a late address arrives', () => {
    const view = renderKit(<ProgressiveImage testID="box" source="" style={{ width: 90, height: 90 }} />);
    expect(showsFallback()).toBe(true);
    act(() =>
      view.rerender(
        <ProgressiveImage testID="box" source="https://img.test/c.png" style={{ width: 90, height: 90 }} />,
      ),
    );
    expect(fullUri()).toBe('https://img.test/c.png?h=180&w=180&fit=crop');
  });
});

describe('the logo box of a picture that cannot be shown', () => {
  const whiteMark = Image.resolveAssetSource(require('../../assets/images/isotipo_blanco.png'));
  const drawnMark = () => screen.getByTestId('progressive-image-logo');

  // The mark's side follows the picture's width when the style is a plain object: 90 gives 30. The
  // same size inside a list is not read as a width, and the mark falls back to 50.
  it.each([
    ['a 90 wide picture', { width: 90, height: 90 }, 30],
    ['a picture without a width of its own', [{ width: 90, height: 90 }], 50],
  ])('holds the app’s white mark for %s, %p wide', (_case, style, side) => {
    renderKit(<ProgressiveImage source="" style={style} />);
    expect(Image.resolveAssetSource(drawnMark().props.source)).toEqual(whiteMark);
    expect(drawnMark()).toHaveStyle({ width: side, height: side });
  });

  it('is what an avatar whose picture fails to load shows', () => {
    // This group has no timer setup of its own, so the test switches to fake timers and back
    // itself.
    jest.useFakeTimers();
    renderKit(<UserAvatar url="https://img.test/me.png" />);
    fireEvent(screen.getByTestId('progressive-image-full'), 'error', failed());
    expect(Image.resolveAssetSource(drawnMark().props.source)).toEqual(whiteMark);
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});

describe('UserAvatar', () => {
  // A style list has no `width` or `height` of its own, so both sides are sized from undefined and
  // come out as 0. The thumbnail's address does not depend on the size.
  it('asks for an unsized picture, since its style is a list', () => {
    renderKit(<UserAvatar url="https://img.test/me.png" />);
    expect(fullUri()).toBe('https://img.test/me.png?h=0&w=0&fit=crop');
    expect(thumbnailUri()).toBe('https://img.test/me.png?h=10&blur=2');
  });

  // The initials are the first letters of both words in capitals; `findByText` waits for them to
  // appear.
  it('shows the initials without a picture', async () => {
    renderKit(<UserAvatar userName="ana benítez" />);
    expect(await screen.findByText('AB')).toBeTruthy();
  });
});
