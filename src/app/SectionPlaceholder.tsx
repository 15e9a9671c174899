/** A section's page until its own screen is in place: its title only. */
export function SectionPlaceholder({ title }: { title: string }) {
  return (
    <div className="mx-auto max-w-5xl px-4 py-8">
      <h1 className="text-2xl font-bold">{title}</h1>
    </div>
  );
}
