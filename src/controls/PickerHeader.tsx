import { Button } from './Button.tsx';
import { iconUrl } from './iconUrl.ts';

export interface PickerHeaderProps {
  title: string;
  onBack: () => void;
  onClear: () => void;
}

/** The header bar of a full-screen picker: "Takaisin", the picker's name and "Tyhjennä". */
export function PickerHeader({ title, onBack, onClear }: PickerHeaderProps) {
  return (
    <div className="flex items-center justify-between px-4 py-3">
      <Button transparent iconLeft={{ src: iconUrl('arrow-left-icon') }} onClick={onBack}>
        Takaisin
      </Button>
      <h2 className="text-base font-bold">{title}</h2>
      <Button transparent onClick={onClear}>
        Tyhjennä
      </Button>
    </div>
  );
}
