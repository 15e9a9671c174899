/*
 * Reads the spinner's geometry and timing back from the inline styles of its dots, since the test
 * environment does no layout. The first test covers the defaults, the second a custom size, colour
 * and text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingSpinner } from './LoadingSpinner.tsx';

describe('loading spinner', () => {
  it('puts twelve white dots on the circle, 30 degrees and 0.1 s apart', () => {
    render(<LoadingSpinner />);
    const dots = screen.getAllByTestId('loading-spinner-dot');
    expect(dots).toHaveLength(12);
    // Takes the degrees out of each transform; the array comparison also fixes the order of the
    // dots.
    expect(dots.map((dot) => dot.style.transform.match(/rotate\((\d+)deg\)/)?.[1])).toEqual([
      '0',
      '30',
      '60',
      '90',
      '120',
      '150',
      '180',
      '210',
      '240',
      '270',
      '300',
      '330',
    ]);
    const delays = dots.map((dot) => Number.parseFloat(dot.style.animationDelay));
    // Subtracts each delay from the next, giving 11 gaps for 12 dots, from -1.2 s up to -0.1 s.
    // Rounding to one decimal removes floating-point noise such as 0.09999.
    expect(delays.slice(1).map((delay, index) => Math.round((delay - delays[index]!) * 10) / 10)).toEqual(
      Array.from({ length: 11 }, () => 0.1),
    );
    expect(dots[0]).toHaveStyle({ width: '16px', height: '16px', backgroundColor: '#ffffff' });
    expect(dots[0]).toHaveClass('animate-loading-dot');
  });

  it('sizes the circle and dots as asked and shows the text in the dot colour', () => {
    render(
      <LoadingSpinner size={60} circleSize={8} backgroundColor="#22a554" loadingText="Haetaan lentoja.." />,
    );
    const dot = screen.getAllByTestId('loading-spinner-dot')[0];
    expect(dot).toHaveStyle({ width: '8px', backgroundColor: '#22a554' });
    // The dots' parent is the circle, so its width and height are the size prop in pixels.
    expect(dot?.parentElement).toHaveStyle({ width: '60px', height: '60px' });
    expect(screen.getByText('Haetaan lentoja..')).toHaveStyle({ color: '#22a554' });
    expect(screen.getByText('Haetaan lentoja..')).toHaveClass('text-2xl', 'font-bold');
  });
});
