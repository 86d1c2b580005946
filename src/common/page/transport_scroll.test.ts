import { describe, expect, it } from 'vitest';
import { barColor, transportFrameAt } from './transport_scroll.ts';

describe('transportFrameAt with a fade distance of 120', () => {
  it.each([
    // pulled down past the top: transparent, the header stretches by half the pull
    [-40, 0, 20],
    [0, 0, 0],
    // fading in: the header follows the content
    [1, 1 / 120, -1],
    [60, 0.5, -60],
    [119, 119 / 120, -119],
    // opaque: the header shrinks with the content until the cap
    [120, 1, -120],
    [218, 1, -218],
    [219, 1, -218],
    [400, 1, -218],
  ])('at offset %d: opacity %d, header %d', (offset, barOpacity, headerOffset) => {
    expect(transportFrameAt(offset, 120)).toEqual({ barOpacity, headerOffset });
  });

  it('keeps following the content while a fade longer than the cap is still running', () => {
    expect(transportFrameAt(250, 300)).toEqual({ barOpacity: 250 / 300, headerOffset: -250 });
  });
});

describe('barColor', () => {
  it.each([
    [0, 'rgba(255, 255, 255, 0)'],
    [0.5, `rgba(255, 255, 255, ${127 / 255})`],
    [1, 'rgba(255, 255, 255, 1)'],
  ])('paints opacity %d as %s', (opacity, color) => {
    expect(barColor(opacity)).toBe(color);
  });
});
