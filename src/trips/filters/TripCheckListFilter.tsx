import { CheckBox, type CheckBoxProps } from '../../controls/CheckBox.tsx';
import type { CheckListChangeHandler } from '../../controls/checkListChange.ts';
import { useSearchContext } from '../search/SearchProvider.tsx';
import type { CheckListField } from '../search/tripSelectionRules.ts';
import { useTripFormField } from '../search/useTripFormField.ts';

export interface TripCheckListFilterProps extends Omit<CheckBoxProps, 'handleChange' | 'selectedValues'> {
  field: CheckListField;
  /** The repeated parameter of a list field ("dc[]"); on-switch fields (airports, tour operators) have none. */
  listParam?: string;
}

/** A checklist over one field of the trip filter form, changing the search through the search state. */
export function TripCheckListFilter({ field, listParam, ...checkBox }: TripCheckListFilterProps) {
  const { formMethods, handleCheckBoxClick, handleSpecialCheckBoxClick } = useSearchContext();
  const selected = useTripFormField(field);
  // The list as it stands at the click, not as last drawn: two quick ticks must both count.
  const handleChange: CheckListChangeHandler = (change, value) => {
    const current = formMethods.getValues(field);
    if (listParam) handleSpecialCheckBoxClick(field, change, value, current, listParam);
    else handleCheckBoxClick(field, change, value, current, value);
  };
  return <CheckBox {...checkBox} selectedValues={selected} handleChange={handleChange} />;
}
