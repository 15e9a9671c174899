import type { OptionNode } from '../data/options/optionNode.ts';

/** Countries with their areas and resorts: three levels, listed out of label order on purpose. */
export const destinationTree: OptionNode[] = [
  {
    value: 'gr',
    label: 'Kreikka',
    subOptions: [
      {
        value: 'rhodes',
        label: 'Rodos',
        subOptions: [{ value: 'lindos', label: 'Lindos' }],
      },
      {
        value: 'crete',
        label: 'Kreeta',
        subOptions: [
          { value: 'hersonissos', label: 'Hersonissos' },
          { value: 'chania', label: 'Chania' },
        ],
      },
    ],
  },
  { value: 'es', label: 'espanja', subOptions: [{ value: 'mallorca', label: 'Mallorca' }] },
  { value: 'it', label: 'Italia' },
];
