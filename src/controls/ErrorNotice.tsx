import { Button } from './Button.tsx';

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
      {/* The app's button: its darker green keeps the white label readable, unlike the brand green. */}
      <Button onClick={onRetry} large className="mt-4">
        Kokeile uudestaan
      </Button>
      {message && <p className="mt-4 italic">{message}</p>}
    </div>
  );
}
