/*
 * Draws the page banner with its title, introduction and quick links over a background picture. It
 * is hidden by default and appears from the desk breakpoint.
 */
import { useViewportWidth } from '../../data/viewport.ts';
import { QuickLinks } from '../results/QuickLinks.tsx';

export interface SearchHeaderProps {
  desktopImage?: string;
  mobileImage?: string;
  title: string;
  subTitle: string;
}

/** The desktop banner: the section's title and introduction on its picture, with the quick links. */
export function SearchHeader({ desktopImage, mobileImage, title, subTitle }: SearchHeaderProps) {
  const { isMobile } = useViewportWidth();
  // The other picture is no fallback: when the chosen one is missing, only the veil is drawn over
  // the green background.
  const picture = isMobile ? mobileImage : desktopImage;
  // Comes first in the background list, because CSS paints the first layer on top; it darkens the
  // picture behind the white text.
  const veil = 'linear-gradient(rgba(0, 0, 0, 0.3), rgba(0, 0, 0, 0.3))';
  return (
    <header
      id="trip-banner-image"
      className="hidden bg-green bg-cover bg-center desk:block"
      style={{ backgroundImage: picture ? `${veil}, url("${picture}")` : veil }}
    >
      <div className="mx-auto flex max-w-[1400px] flex-col gap-3 px-8 py-10 text-white">
        <h1 className="text-4xl font-bold">{title}</h1>
        <p className="max-w-3xl text-lg">{subTitle}</p>
        <QuickLinks className="mt-3" />
      </div>
    </header>
  );
}
