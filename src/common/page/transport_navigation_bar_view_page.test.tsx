/*
 * Scrolls a mounted page frame and checks that the title bar changes colour while the content is
 * not drawn again.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TransportNavigationBarViewPage } from './transport_navigation_bar_view_page.tsx';

describe('TransportNavigationBarViewPage', () => {
  it('turns the bar white while scrolling without drawing the content again', () => {
    let contentRenders = 0;
    function Content() {
      contentRenders += 1;
      return <p>正文</p>;
    }
    const { container } = render(
      <TransportNavigationBarViewPage
        child={<Content />}
        titleBar={<div>标题栏</div>}
        headerImage="header.png"
        headerHeight={218}
        fadeDistance={120}
        bottomInset={60}
      />,
    );
    const content = container.querySelector<HTMLElement>('.transport-page__content')!;
    const bar = container.querySelector<HTMLElement>('.transport-page__bar')!;
    // Taken after mounting, so only draws caused by scrolling count.
    const rendersBefore = contentRenders;
    // With a fade of 120, offset 60 is half way: 127.5 is floored to 127, and 127 / 255 reads as
    // 0.498. Full opacity comes back as rgb, without an alpha.
    for (const [offset, color] of [
      [60, 'rgba(255, 255, 255, 0.498)'],
      [400, 'rgb(255, 255, 255)'],
      [-40, 'rgba(255, 255, 255, 0)'],
    ] as const) {
      act(() => {
        // Set before the event, because the handler reads the offset from the element.
        content.scrollTop = offset;
        fireEvent.scroll(content);
      });
      expect(bar.style.background).toBe(color);
    }
    expect(contentRenders).toBe(rendersBefore);
    expect(screen.getByText('标题栏')).toBeTruthy();
  });
});
