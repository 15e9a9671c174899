/*
 * Renders the star in both checked states and clicks its two parts, checking the picture, the
 * badge colour and that one handler serves both parts.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Star } from './Star.tsx';

describe('Star', () => {
  it.each([
    [true, 'star-icon.svg', 'text-white'],
    [false, 'star-icon-gray.svg', 'text-ink'],
  ])('checked %s shows %s with the badge in %s', (checked, picture, badgeClass) => {
    const { container } = render(<Star checked={checked}>4</Star>);
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(new RegExp(`/${picture}$`));
    expect(screen.getByText('4')).toHaveClass(badgeClass);
  });

  it('calls onClick from the star and from the badge', async () => {
    const onClick = vi.fn();
    const { container } = render(<Star onClick={onClick}>5</Star>);
    // The picture has an empty alt text and so no accessible name to query by; both clicks bubble
    // to the handler on the outer span.
    await userEvent.click(container.querySelector('img')!);
    await userEvent.click(screen.getByText('5'));
    expect(onClick).toHaveBeenCalledTimes(2);
  });
});
