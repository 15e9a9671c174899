/*
 * Shows pictures as slides that a swipe, a dot, a thumbnail or an arrow key can change. Each of
 * these inputs ends in goTo, which updates the selected index at once and then scrolls the slider
 * library, or stores the target until the library runs and the slide exists. Waking loads the
 * library, the loaded instance lands in state, and the effects that depend on it attach the
 * listener and replay the stored target. Only the first slides are mounted until the first move;
 * dots, thumbnails and limits use the full address list.
 */
import type { EmblaCarouselType } from 'embla-carousel';
import { useEffect, useMemo, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { carouselImages, cornerClasses, INITIAL_SLIDE_COUNT, swipeTarget } from './carouselImages.ts';
import { classNames } from './classNames.ts';

export interface CarouselComponentProps {
  /** Picture addresses separated by ";;". */
  images: string;
  showThumbs?: boolean;
  /** Slide height in pixels; an empty value lets each picture keep its own height. */
  height?: number | null | '';
  revealDetails?: boolean;
  subResultCard?: boolean;
  /** How the first picture loads: "priority" for the picture at the top of a page, "lazy" below it. */
  firstImage?: 'priority' | 'eager' | 'lazy';
}

/** The picture carousel of a trip card. */
export function CarouselComponent({
  images,
  showThumbs = false,
  height = 160,
  revealDetails,
  subResultCard,
  firstImage = 'eager',
}: CarouselComponentProps) {
  const addresses = useMemo(() => carouselImages(images), [images]);
  const [allMounted, setAllMounted] = useState(false);
  const [selected, setSelected] = useState(0);
  // A slide asked for before the library ran or before that slide was mounted; null when nothing
  // waits. Kept in a ref because changing it needn't cause a render.
  const pendingTarget = useRef<number | null>(null);
  const pointerStart = useRef<{ x: number; y: number } | null>(null);
  // The slider library measures the page when it starts; a list of carousels starting at once stalls the
  // page, so each starts (and the library loads) when it comes near the view or is first used. Until
  // then the first picture simply stands in place.
  const root = useRef<HTMLDivElement>(null);
  const viewport = useRef<HTMLDivElement>(null);
  const [awake, setAwake] = useState(false);
  const [embla, setEmbla] = useState<EmblaCarouselType>();
  useEffect(() => {
    const element = root.current;
    // Without IntersectionObserver, only an entering pointer or focus wakes the carousel. Once
    // awake, the effect reruns and its cleanup drops the observer.
    if (awake || !element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setAwake(true);
      },
      { rootMargin: '300px 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [awake]);
  useEffect(() => {
    if (!awake) return;
    // These two cover both orders of unmount and import: an import that resolves late builds
    // nothing, and an instance already built is destroyed.
    let started: EmblaCarouselType | undefined;
    let cancelled = false;
    void Promise.all([import('embla-carousel'), import('embla-carousel-auto-height')]).then(
      ([{ default: EmblaCarousel }, { default: AutoHeight }]) => {
        if (cancelled || !viewport.current) return;
        // The library's own dragging follows the finger at once; swipes are told apart from scrolling here.
        started = EmblaCarousel(viewport.current, { watchDrag: false }, [AutoHeight()]);
        // State rather than a ref, so the effects below run once the instance exists.
        setEmbla(started);
      },
    );
    return () => {
      cancelled = true;
      started?.destroy();
    };
  }, [awake]);
  const wake = () => setAwake(true);
  const slides = allMounted ? addresses : addresses.slice(0, INITIAL_SLIDE_COUNT);

  useEffect(() => {
    if (!embla) return;
    const followSelection = () => {
      setSelected(embla.selectedScrollSnap());
      setAllMounted(true);
    };
    embla.on('select', followSelection);
    return () => {
      embla.off('select', followSelection);
    };
  }, [embla]);

  useEffect(() => {
    if (!embla || !allMounted) return;
    // Reached when both the instance and the remaining slides are there, whichever comes last.
    // reInit has to come first: the library must measure the new slides before it can scroll to
    // one of them.
    embla.reInit();
    if (pendingTarget.current !== null) embla.scrollTo(pendingTarget.current);
    pendingTarget.current = null;
  }, [embla, allMounted]);

  const goTo = (target: number) => {
    if (target === selected) return;
    // Set without waiting for the library, so the dot changes even while the library is still
    // loading.
    setSelected(target);
    // With two slides mounted, target 1 scrolls right away; target 2 fails 2 < 2 and waits in
    // pendingTarget until setAllMounted has rendered it. The same wait applies when there is no
    // instance yet.
    if (embla && target < slides.length) embla.scrollTo(target);
    else pendingTarget.current = target;
    setAllMounted(true);
  };

  const onPointerDown = (event: PointerEvent) => {
    pointerStart.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = pointerStart.current;
    // Cleared before any return, so one press can't count for two releases. A cancelled pointer,
    // as when the browser takes over a vertical scroll, clears it too.
    pointerStart.current = null;
    if (!start) return;
    // Takes the full count, not the mounted one, so a swipe may lead to a slide that goTo still
    // has to mount.
    const target = swipeTarget(selected, addresses.length, {
      dx: event.clientX - start.x,
      dy: event.clientY - start.y,
    });
    if (target !== null) goTo(target);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    const target = selected + step;
    // Other keys and steps past either end leave before preventDefault, so the browser handles
    // them as usual. Nothing wraps: ArrowLeft on slide 0 gives -1 and stops.
    if (step === 0 || target < 0 || target >= addresses.length) return;
    event.preventDefault();
    goTo(target);
    // The focus moves along the dots or thumbnails with the picture, as in a row of tabs.
    const sibling = event.target instanceof HTMLButtonElement && event.target.parentElement?.children[target];
    // Each row holds one button per address in order, so the child index equals the slide index.
    // When the key press didn't come from a button, the focus stays put.
    if (sibling instanceof HTMLButtonElement) sibling.focus();
  };

  const corners = cornerClasses(revealDetails, subResultCard);
  // null, an empty string, 0 and negatives all mean no fixed height: slides then get no inline
  // height, and each picture's load triggers reInit. A missing prop becomes 160 through the
  // default.
  const fixedHeight = typeof height === 'number' && height > 0 ? height : undefined;

  return (
    <div
      ref={root}
      aria-roledescription="karuselli"
      aria-label="Kuvat"
      role="group"
      onKeyDown={onKeyDown}
      onPointerEnter={wake}
      onFocus={wake}
    >
      <div className="relative">
        <div
          ref={viewport}
          data-testid="carousel-viewport"
          onPointerDown={onPointerDown}
          onPointerUp={onPointerUp}
          onPointerCancel={() => (pointerStart.current = null)}
          className={classNames('touch-pan-y overflow-hidden select-none', corners)}
        >
          <div className="flex items-start transition-[height] duration-200">
            {slides.map((address, index) => (
              <div
                key={`${index}-${address}`}
                role="group"
                aria-roledescription="dia"
                aria-label={`${index + 1} / ${addresses.length}`}
                className={classNames(
                  'min-w-0 shrink-0 grow-0 basis-full overflow-hidden bg-gray-100',
                  corners,
                )}
                style={fixedHeight ? { height: fixedHeight } : undefined}
              >
                <img
                  src={address}
                  alt={`Image ${index + 1}`}
                  draggable={false}
                  loading={index === 0 && firstImage !== 'lazy' ? 'eager' : 'lazy'}
                  fetchPriority={index === 0 && firstImage === 'priority' ? 'high' : undefined}
                  // The library measures slide heights when it starts; a picture's own height is known only now.
                  onLoad={fixedHeight ? undefined : () => embla?.reInit()}
                  className={classNames('block w-full', fixedHeight ? 'h-full object-cover' : 'h-auto')}
                />
              </div>
            ))}
          </div>
        </div>
        {addresses.length > 1 && (
          <div className="absolute inset-x-0 bottom-2 flex justify-center gap-1.5">
            {addresses.map((address, index) => (
              <button
                key={`${index}-${address}`}
                type="button"
                aria-label={`Näytä kuva ${index + 1}`}
                aria-current={index === selected || undefined}
                onClick={() => goTo(index)}
                className="group flex h-6 w-6 cursor-pointer items-center justify-center rounded-full focus-visible:outline-2 focus-visible:outline-white"
              >
                <span
                  className={classNames(
                    'block h-2 w-2 rounded-full shadow ring-1 ring-black/30',
                    index === selected ? 'bg-white' : 'bg-white/50 group-hover:bg-white/80',
                  )}
                />
              </button>
            ))}
          </div>
        )}
      </div>
      {showThumbs && addresses.length > 1 && (
        <div className="mt-2 flex gap-2 overflow-x-auto">
          {addresses.map((address, index) => (
            <button
              key={`${index}-${address}`}
              type="button"
              aria-label={`Pikkukuva ${index + 1}`}
              aria-current={index === selected || undefined}
              onClick={() => goTo(index)}
              className={classNames(
                'h-12 w-16 shrink-0 cursor-pointer overflow-hidden rounded-md border-2 focus-visible:outline-2 focus-visible:outline-green',
                index === selected ? 'border-green' : 'border-transparent',
              )}
            >
              <img src={address} alt="" loading="lazy" className="h-full w-full object-cover" />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
