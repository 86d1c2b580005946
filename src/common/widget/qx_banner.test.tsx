/*
 * Drives the banner inside a navigator with fake timers: turning by itself, swiping, waiting while
 * hidden, and an empty list. The picture in view is read from the page marked
 * `aria-hidden="false"`. The navigator's store outlives a single test, so it is reset after each.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav, NavigatorView } from '@/platform/navigation/navigator.ts';
import { navStore } from '@/platform/navigation/nav_store.ts';
import { QxBanner } from './qx_banner.tsx';

const images = ['a.png', 'b.png', 'c.png'];

function renderBanner(list: string[], onTap?: (index: number, image: string) => void) {
  nav.setRoutes([{ name: '/', page: () => <QxBanner images={list} width={375} height={150} onTap={onTap} /> }]);
  const view = render(<NavigatorView initialRoute="/" browserHistory={false} />);
  const banner = view.container.querySelector<HTMLElement>('.qx-banner')!;
  const shown = () => banner.querySelector<HTMLElement>('[aria-hidden="false"]')?.dataset.imageIndex;
  return { banner, shown };
}

const run = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => void vi.useFakeTimers());
afterEach(() => {
  navStore.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('QxBanner', () => {
  it('starts on the first picture, reports taps with its position and turns every 4 seconds', () => {
    const onTap = vi.fn();
    const { banner, shown } = renderBanner(images, onTap);
    expect(shown()).toBe('0');
    fireEvent.click(banner);
    expect(onTap).toHaveBeenCalledWith(0, 'a.png');
    // 4000 ms to the first tick and 500 ms for the slide.
    run(4500);
    expect(shown()).toBe('1');
    // Covers the ticks at 8000 and 12000 ms: on to picture 2, then round to 0.
    run(8000);
    expect(shown()).toBe('0');
  });

  it('follows a swipe either way and takes the swipe for no tap', () => {
    const onTap = vi.fn();
    const { banner, shown } = renderBanner(images, onTap);
    const swipe = (dx: number) => {
      fireEvent.pointerDown(banner, { clientX: 200, isPrimary: true, pointerId: 1 });
      fireEvent.pointerMove(banner, { clientX: 200 + dx, isPrimary: true, pointerId: 1 });
      fireEvent.pointerUp(banner, { clientX: 200 + dx, isPrimary: true, pointerId: 1 });
      // A browser sends a click once the pointer is lifted, but `fireEvent` doesn't add one, so it
      // is sent here to show that a drag suppresses the tap.
      fireEvent.click(banner);
      run(500);
    };
    swipe(-100);
    expect(shown()).toBe('1');
    swipe(100);
    // Goes from picture 0 back to 2, which works because the run starts at page 150 and has pages
    // before it.
    swipe(100);
    expect(shown()).toBe('2');
    expect(onTap).not.toHaveBeenCalled();
  });

  it('waits while the app is hidden', () => {
    const { shown } = renderBanner(images);
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    run(8500);
    expect(shown()).toBe('0');
    visibility.mockReturnValue('visible');
    // The ticks at 4000 and 8000 ms passed without a turn and aren't made up for: the one at 12000
    // ms moves a single picture.
    run(4000);
    expect(shown()).toBe('1');
  });

  it('shows an empty box for an empty list and never moves', () => {
    const onTap = vi.fn();
    const { banner } = renderBanner([], onTap);
    run(12_000);
    fireEvent.click(banner);
    expect(banner.querySelectorAll('[data-image-index]')).toHaveLength(0);
    expect(onTap).not.toHaveBeenCalled();
  });
});
