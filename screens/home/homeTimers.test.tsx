import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigateTo, navigationRef, type AppNavigation } from '../../app/navigation';
import type { Banner } from '../../services/records/dashboard';
import { useBasicSearchStore } from '../../store/useBasicSearchStore';
import { currentRoute, renderRoutes } from '../../test/renderApp';
import { BannerCarousel } from './BannerCarousel';
import { PromotionalSlider } from './PromotionalSlider';
import { calcTimeLeft } from './timeLeft';

const mockBanners: Banner[] = [
  { id: 1, image: 'https://static.petalune.com.br/images/banners/a.jpg', name: 'Rosas', destinyType: 'Departament', destinyId: 12, urlBanner: 'topo-rosas.jpg' },
  { id: 2, image: 'https://static.petalune.com.br/images/banners/b.jpg', name: 'Amor', destinyType: 'ListGroup', destinyId: 141, urlBanner: 'topo-amor.jpg' },
  { id: 3, image: 'https://static.petalune.com.br/images/banners/c.jpg', name: 'Monte', destinyType: 'ListGroup', destinyId: 'acafe_mont' },
];

/**
 * Draws nothing while search mode is on, so flipping the store's flag unmounts both timed
 * components and flipping it back mounts new ones.
 */
function MockHome({ navigation }: { navigation: AppNavigation }) {
  const searching = useBasicSearchStore((s) => s.visibleBasicResultSearch);
  return searching ? null : (
    <View>
      <BannerCarousel banners={mockBanners} navigation={navigation} />
      <PromotionalSlider banners={[]} navigation={navigation} />
    </View>
  );
}

// Jest hoists this call above the imports, and its factory may only name outside variables whose
// names begin with "mock". MockHome sits behind an arrow function, so it is looked up only when
// the route asks for it.
jest.mock('../../app/routeTable', () =>
  require('../../test/hostRoute').hostRoute('Main', () => MockHome, ['DeptProductList', 'ListGroupProductList', 'BuildYourCartScreen']),
);

/**
 * The index of the slide marked as selected for accessibility, or undefined when none of the three
 * is.
 */
const selectedSlide = () =>
  [0, 1, 2].find((i) => screen.getByTestId(`carousel-slide-${i}`).props.accessibilityState?.selected);

const timeLeft = () => screen.getByTestId('offer-time-left').props.children as string;

/**
 * The async form lets promise callbacks run between timers, and act applies the resulting renders.
 * A call with 0 just settles what is already due.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // Starts at 14:52:30 on 20 November (months count from 0). The three names left real keep
  // promise-based work moving while the timers stand still.
  jest.useFakeTimers({ now: new Date(2026, 10, 20, 14, 52, 30), doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  useBasicSearchStore.setState({ visibleBasicResultSearch: false });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('time left of the 24-hour offer', () => {
  // In the first case 23 - 14 gives 9 hours and 59 - 52 gives 7 minutes, padded to 07; the 10
  // seconds play no part.
  it.each([
    [14, 52, 10, '9h07min.'],
    [23, 59, 59, '0h00min.'],
    [0, 0, 0, '23h59min.'],
    [9, 5, 0, '14h54min.'],
  ])('at %i:%i:%i reads %s', (hours, minutes, seconds, text) => {
    expect(calcTimeLeft(new Date(2026, 10, 20, hours, minutes, seconds))).toBe(text);
  });
});

describe('home timers', () => {
  it('the offer counts down every 10 seconds, never showing seconds', async () => {
    await renderRoutes(['Main']);
    await advance(0);
    expect(timeLeft()).toBe('9h07min.');
    // Mounted at 14:52:30, the countdown ticks at :40 and :50 here, both within the same minute,
    // so the text stays the same.
    await advance(29_000); // 14:52:59
    expect(timeLeft()).toBe('9h07min.');
    await advance(1_000); // 14:53:00, the tick of 14:53:00
    expect(timeLeft()).toBe('9h06min.');
    // The last minute of the day.
    jest.setSystemTime(new Date(2026, 10, 20, 23, 59, 5));
    // Moving the clock fires no timer; the next tick, within these ten seconds, is what reads the
    // new time.
    await advance(10_000);
    expect(timeLeft()).toBe('0h00min.');
  });

  it('the carousel moves on every 5 seconds, back to the first after the last, and a press opens the slide shown', async () => {
    await renderRoutes(['Main']);
    expect(selectedSlide()).toBe(0);
    await advance(4_999);
    expect(selectedSlide()).toBe(0);
    await advance(1);
    expect(selectedSlide()).toBe(1);
    await advance(5_000);
    expect(selectedSlide()).toBe(2);
    await advance(5_000);
    expect(selectedSlide()).toBe(0);
    // The fourth step leads from slide 0 to slide 1, whose banner is a list group, so the press
    // must open that kind of list with id 141.
    await advance(5_000);
    fireEvent.press(screen.getByTestId('carousel-slide-1'));
    await advance(0);
    expect(currentRoute()).toEqual({
      name: 'ListGroupProductList',
      params: { categoryName: 'Amor', idListGroup: 141, urlBanner: 'topo-amor.jpg' },
    });
  });

  it('both stop while the home is behind another screen and go on when it is back', async () => {
    await renderRoutes(['Main']);
    await advance(5_000);
    expect(selectedSlide()).toBe(1);
    // Taken as a baseline, since the screen around the two components may hold timers of its own.
    const inFront = jest.getTimerCount();
    act(() => navigateTo(navigationRef, { name: 'DeptProductList', params: { idDept: 12, categoryName: 'Rosas', urlBanner: '' } }));
    await advance(0);
    // The carousel's and the countdown's timers are gone.
    expect(jest.getTimerCount()).toBe(inFront - 2);
    // The clock goes from 14:52:35 to 14:53:35 with no countdown running, so the minutes left drop
    // from 7 to 6 unseen.
    await advance(60_000);
    act(() => navigateTo(navigationRef, { name: 'Main' }));
    await advance(0);
    expect(selectedSlide()).toBe(1);
    // Back in front: the countdown catches up at once.
    expect(timeLeft()).toBe('9h06min.');
    await advance(5_000);
    expect(selectedSlide()).toBe(2);
    expect(jest.getTimerCount()).toBe(inFront);
  });

  it('start over when the content is built again after search mode, with no timer left behind', async () => {
    await renderRoutes(['Main']);
    await advance(5_000);
    expect(selectedSlide()).toBe(1);
    const running = jest.getTimerCount();
    // Unmounting must clear both timers at once: the count is compared without advancing the
    // clock.
    act(() => useBasicSearchStore.setState({ visibleBasicResultSearch: true }));
    expect(jest.getTimerCount()).toBe(running - 2);
    act(() => useBasicSearchStore.setState({ visibleBasicResultSearch: false }));
    await advance(0);
    // A fresh mount begins at the first slide, unlike a return from another screen, which keeps
    // the slide it had.
    expect(selectedSlide()).toBe(0);
    expect(jest.getTimerCount()).toBe(running);
  });
});
