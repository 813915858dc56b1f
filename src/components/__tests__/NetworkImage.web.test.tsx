/**
 * @jest-environment jsdom
 */
import { act, render } from '@testing-library/react-native';

import { NetworkImage } from '../NetworkImage.web';

// The browser twin renders one DOM `img`; the test reads the attributes it hands to the page.
function picture(ui: React.ReactElement) {
  // Returns a function rather than the props, so each call reads the img as it is then rendered.
  // findByType throws unless exactly one img matches, so reading the props also proves there is
  // just one.
  const view = render(ui);
  return () => view.UNSAFE_root.findByType('img' as never).props as Record<string, unknown>;
}

describe('NetworkImage in the browser', () => {
  // Each row gives the case name, the props, then the expected alt and size; without a fixed size,
  // width and height must be undefined, and without a name alt is empty.
  it.each([
    [
      'a logo with its name and a fixed size',
      { alt: 'Oasis Mart', style: { width: 64, height: 64 } },
      'Oasis Mart',
      64,
    ],
    ['a decorative picture that fills its box', { style: { position: 'absolute' as const } }, '', undefined],
  ])('draws %s as one lazy, asynchronously decoded img', (_case, props, alt, size) => {
    const props0 = picture(<NetworkImage testID="pic" uri="https://img.example/a.svg" {...props} />)();
    expect(props0).toMatchObject({
      src: 'https://img.example/a.svg',
      alt,
      loading: 'lazy',
      decoding: 'async',
      width: size,
      height: size,
      'data-testid': 'pic',
    });
    expect(props0['data-failed']).toBeUndefined();
  });

  it('marks a picture that failed, keeps its name, and clears the mark for a new address', () => {
    const view = render(<NetworkImage uri="https://img.example/gone.svg" alt="Gone" />);
    const img = () => view.UNSAFE_root.findByType('img' as never);
    // The test calls onError itself, as no picture is loaded here; act applies the state change
    // before the props are read.
    act(() => (img().props as { onError: () => void }).onError());
    expect(img().props).toMatchObject({ 'data-failed': '', alt: 'Gone' });
    // Same tree, new address: the component stays mounted, so it must drop the mark itself.
    view.rerender(<NetworkImage uri="https://img.example/new.svg" alt="Gone" />);
    expect(img().props['data-failed']).toBeUndefined();
  });

  it('gives no address and stays empty without one', () => {
    const props0 = picture(<NetworkImage />)();
    expect(props0.src).toBeUndefined();
    expect(props0.alt).toBe('');
  });
});
