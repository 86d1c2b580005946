/*
 * Checks what an avatar shows without an address, and while its picture loads, succeeds or fails.
 * `look` reduces the markup to the initial and the images, so one comparison covers both what is
 * present and what is absent.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { CommonImages } from '@/common/resource/images.ts';
import { QxAvatar } from './qx_avatar.tsx';

function look(container: HTMLElement) {
  const initial = container.querySelector('.qx-avatar__initial');
  // A picture still loading is already in the document at opacity 0, so its presence alone doesn't
  // mean it is visible.
  const images = [...container.querySelectorAll('img')].map((img) => ({ src: img.getAttribute('src'), shown: img.style.opacity !== '0' }));
  // `null` means there is no initial element, while an empty name gives an element with empty
  // text.
  return { initial: initial?.textContent ?? null, images };
}

describe('QxAvatar', () => {
  it.each([
    ['no name', undefined, { initial: null, images: [{ src: CommonImages.defaultUser, shown: true }] }],
    ['a name', '张三', { initial: '张', images: [] }],
    ['an empty name', '', { initial: '', images: [] }],
    ['a name that starts outside the basic plane', '𠀋一', { initial: '𠀋', images: [] }],
  ])('without an address and with %s shows its fallback', (_case, name, expected) => {
    const { container } = render(<QxAvatar size={40} url="" name={name} />);
    expect(look(container)).toEqual(expected);
  });

  it('shows the fallback while the picture loads, the picture once loaded, and the fallback for good when it fails', () => {
    const { container, rerender } = render(<QxAvatar size={40} url="https://img.example/a.png" name="李" />);
    expect(look(container)).toEqual({ initial: '李', images: [{ src: 'https://img.example/a.png', shown: false }] });

    fireEvent.load(container.querySelector('img')!);
    expect(look(container)).toEqual({ initial: null, images: [{ src: 'https://img.example/a.png', shown: true }] });

    // The new address changes the image's key, so the loaded state of the first picture isn't
    // carried over.
    rerender(<QxAvatar size={40} url="https://img.example/broken.png" name="李" />);
    fireEvent.error(container.querySelector('img')!);
    expect(look(container)).toEqual({ initial: '李', images: [] });
  });
});
