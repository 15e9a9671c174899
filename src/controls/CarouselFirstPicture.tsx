import type { CarouselComponentProps } from './CarouselComponent.tsx';
import { carouselImages, cornerClasses } from './carouselImages.ts';
import { classNames } from './classNames.ts';

/**
 * The first picture of a carousel alone, in the carousel's place and size: what a card shows until the
 * carousel's code has come.
 */
export function CarouselFirstPicture({
  images,
  height = 160,
  revealDetails,
  subResultCard,
  firstImage = 'eager',
}: CarouselComponentProps) {
  const address = carouselImages(images)[0];
  const corners = cornerClasses(revealDetails, subResultCard);
  const fixedHeight = typeof height === 'number' && height > 0 ? height : undefined;
  return (
    <div className={classNames('overflow-hidden bg-gray-100', corners)} style={{ height: fixedHeight }}>
      {address && (
        <img
          src={address}
          alt="Image 1"
          draggable={false}
          loading={firstImage === 'lazy' ? 'lazy' : 'eager'}
          fetchPriority={firstImage === 'priority' ? 'high' : undefined}
          className={classNames('block w-full', fixedHeight ? 'h-full object-cover' : 'h-auto')}
        />
      )}
    </div>
  );
}
