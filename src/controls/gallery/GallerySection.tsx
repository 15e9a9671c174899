import { useId, type ReactNode } from 'react';
import { Divider } from '../Divider.tsx';

/** One control's part of the gallery: a region named by its heading. */
export function GallerySection({ title, id, children }: { title: string; id?: string; children: ReactNode }) {
  const headingId = useId();
  return (
    <section id={id} aria-labelledby={headingId} className="flex flex-col gap-3">
      <h2 id={headingId} className="text-lg font-bold text-ink">
        {title}
      </h2>
      {children}
      <Divider className="mt-3" />
    </section>
  );
}
