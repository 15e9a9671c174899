import { AppConfig } from '../config/appConfig.ts';
import { Button } from './Button.tsx';
import { classNames } from './classNames.ts';

export interface ModalDoneBarProps {
  tripCountText?: string;
  onSearchModalClick: () => void;
}

/** The bar under the full-screen pickers: the count so far and "Valmis", which closes them. */
export function ModalDoneBar({ tripCountText, onSearchModalClick }: ModalDoneBarProps) {
  return (
    <div
      data-testid="modal-done-bar"
      className={classNames(
        'fixed inset-x-0 z-[70] flex items-center justify-between gap-4 border-t border-gray-200 bg-white px-4 py-3 shadow-[0_-2px_8px_rgba(0,0,0,0.08)]',
        // The native bottom bar stays visible under the pickers.
        AppConfig.isNativeApp ? 'bottom-16' : 'bottom-0',
      )}
    >
      {tripCountText !== undefined && (
        <p role="status" className="text-sm font-semibold text-ink">
          {tripCountText}
        </p>
      )}
      <Button className="ml-auto min-w-32 justify-center" onClick={onSearchModalClick}>
        Valmis
      </Button>
    </div>
  );
}
