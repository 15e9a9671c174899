interface ErrorNoticeProps {
  /** The caught error; its message is shown under the button when it has one. */
  error?: unknown;
  onRetry: () => void;
  /** `centred` puts heading and button in the middle; `spaced` keeps two empty lines above the button. */
  layout?: 'plain' | 'spaced' | 'centred';
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

/** What every error view shows: the apology, the retry button and, where wanted, the error's message. */
export function ErrorNotice({ error, onRetry, layout = 'plain' }: ErrorNoticeProps) {
  const message = messageOf(error);
  const centred = layout === 'centred';
  return (
    <div role="alert" className={centred ? 'flex flex-col items-center px-4 py-8 text-center' : 'px-4 py-8'}>
      <h2 className="text-xl font-bold">Jotain meni vikaan!</h2>
      {layout === 'spaced' && (
        <>
          <br />
          <br />
        </>
      )}
      <button
        type="button"
        onClick={onRetry}
        className="bg-brand-green focus-visible:outline-ink mt-4 rounded-full px-6 py-2 font-semibold text-white focus-visible:outline-2 focus-visible:outline-offset-2"
      >
        Kokeile uudestaan
      </button>
      {message && <p className="mt-4 italic">{message}</p>}
    </div>
  );
}
