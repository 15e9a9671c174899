import { useId, type ReactNode } from 'react';

export interface FormFieldSectionProps {
  /** The field's name, also the section's element id. */
  name: string;
  title: string;
  children: ReactNode;
}

/** One titled filter of the desktop filter column. */
export function FormFieldSection({ name, title, children }: FormFieldSectionProps) {
  const titleId = useId();
  return (
    <section
      id={name}
      aria-labelledby={titleId}
      className="flex flex-col gap-3 border-t border-gray-200 py-4"
    >
      <h3 id={titleId} className="text-base font-bold text-ink">
        {title}
      </h3>
      {children}
    </section>
  );
}
