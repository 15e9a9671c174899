/*
 * Draws a ring of pulsing dots with a status text below it, which is visible when given and
 * otherwise meant for screen readers only. The dots share one animation class; dotStyle gives each
 * its own angle and delay, and that makes the movement run round the ring.
 */
import type { CSSProperties } from 'react';

interface LoadingSpinnerProps {
  /** Colour of the dots, and of the text when given. */
  backgroundColor?: string;
  size?: number;
  circleSize?: number;
  loadingText?: string;
}

const dotCount = 12;
const dots = Array.from({ length: dotCount }, (_, index) => index);

export function LoadingSpinner({
  backgroundColor,
  size = 120,
  circleSize = 16,
  loadingText,
}: LoadingSpinnerProps) {
  // The white fallback is for the dots alone; without backgroundColor the text inherits its colour
  // from the page.
  const dotColour = backgroundColor ?? '#ffffff';
  return (
    <div role="status" className="flex flex-col items-center gap-4">
      <div className="relative" style={{ width: size, height: size }} aria-hidden="true">
        {dots.map((index) => (
          <span
            key={index}
            data-testid="loading-spinner-dot"
            className="animate-loading-dot absolute rounded-full"
            style={dotStyle(index, size, circleSize, dotColour)}
          />
        ))}
      </div>
      {loadingText ? (
        <p className="text-2xl font-bold" style={backgroundColor ? { color: backgroundColor } : undefined}>
          {loadingText}
        </p>
      ) : (
        <span className="sr-only">Ladataan</span>
      )}
    </div>
  );
}

/**
 * With size 120 and circleSize 16 the radius is 52, so left and top centre the dot at 60, the
 * middle. Rotating first turns the axis along which translateY then pushes it 52 px outwards:
 * index 3 turns 90 degrees and lands on the right. The 30 degrees fit 12 dots, so a new dotCount
 * needs a new angle.
 */
function dotStyle(index: number, size: number, circleSize: number, colour: string): CSSProperties {
  const radius = (size - circleSize) / 2;
  return {
    width: circleSize,
    height: circleSize,
    left: radius,
    top: radius,
    backgroundColor: colour,
    transform: `rotate(${index * 30}deg) translateY(-${radius}px)`,
    // Negative delays start every dot mid-cycle, each 0.1 s behind the one before it.
    animationDelay: `${((index - dotCount) * 0.1).toFixed(1)}s`,
  };
}
