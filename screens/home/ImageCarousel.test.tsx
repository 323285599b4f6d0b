/*
 * Checks which slides of the carousel have their pictures drawn as it advances by timer or by
 * focus, and that a press reports the right index.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ImageCarousel } from './ImageCarousel';

/**
 * Eight slides, far more than are drawn at the start, so drawing too many would show up.
 */
const images = Array.from({ length: 8 }, (_, i) => `https://static.petalune.com.br/images/banners/${i}.jpg`);
const labels = images.map((_, i) => `Banner ${i}`);

/** The slides whose pictures are drawn. */
const drawnSlides = () =>
  images
    .map((_, i) => i)
    .filter((i) => within(screen.getByTestId(`carousel-slide-${i}`)).queryByTestId('carousel-picture') !== null);

beforeEach(() => {
  // The interval is driven by hand, while the three listed schedulers stay real so that promises
  // and pending renders can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('a carousel of many slides', () => {
  it('draws the pictures of the slide shown and the next; each is drawn before it comes into view', async () => {
    render(<ImageCarousel images={images} labels={labels} interval={5000} running onPress={jest.fn()} />);
    expect(drawnSlides()).toEqual([0, 1]);
    // Every slide stays a named button.
    expect(screen.getAllByRole('button').map((slide) => slide.props.accessibilityLabel)).toEqual(labels);

    // One interval moves the carousel from slide 0 to slide 1, which brings in the picture of
    // slide 2, one step ahead of need.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(drawnSlides()).toEqual([0, 1, 2]);
  });

  it('draws the picture after the slide the keyboard or a screen reader reaches', () => {
    const onPress = jest.fn();
    render(<ImageCarousel images={images} labels={labels} interval={5000} running={false} onPress={onPress} />);
    // The timer is off here, so focus alone must widen the set of drawn pictures: reaching slide 1
    // draws slide 2.
    fireEvent(screen.getByTestId('carousel-slide-1'), 'focus');
    expect(drawnSlides()).toEqual([0, 1, 2]);
    fireEvent(screen.getByTestId('carousel-slide-2'), 'focus');
    fireEvent.press(screen.getByTestId('carousel-slide-3'));
    expect(onPress).toHaveBeenCalledWith(3);
  });
});
