import { Button } from './Button.tsx';
import { classNames } from './classNames.ts';
import { iconUrl } from './iconUrl.ts';

export interface CheckBoxSelectAllProps {
  /**
   * The flags alone decide what is shown: a visible button without its callback is still drawn,
   * and a click on it does nothing.
   */
  selectAllVisible?: boolean;
  clearAllVisible?: boolean;
  handleSelectAll?: () => void;
  handleClearAll?: () => void;
  className?: string;
}

/** The row above a checklist's options: "Valitse kaikki" at one end, "Poista valinnat" at the other. */
export function CheckBoxSelectAll({
  selectAllVisible,
  clearAllVisible,
  handleSelectAll,
  handleClearAll,
  className,
}: CheckBoxSelectAllProps) {
  return (
    // Where the two do not fit side by side, the second moves under the first rather than either breaking.
    <div className={classNames('flex flex-wrap items-center justify-between gap-2', className)}>
      {selectAllVisible && (
        <Button textVariant colorGreen onClick={handleSelectAll} className="pr-0! whitespace-nowrap">
          Valitse kaikki
        </Button>
      )}
      {clearAllVisible && (
        <Button
          textVariant
          onClick={handleClearAll}
          iconRight={{ src: iconUrl('close-icon') }}
          className="ml-auto pr-0! whitespace-nowrap"
        >
          Poista valinnat
        </Button>
      )}
    </div>
  );
}
