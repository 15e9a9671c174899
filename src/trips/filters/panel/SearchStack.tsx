/*
 * Lays out the unfolded filter column in a ModalStack: a header with a back arrow and a clear
 * button, a section for each field, and a footer button with the results text. It keeps no state,
 * so the fold state, texts and reset all come from the caller, and the fields arrive as finished
 * nodes. The back arrow reports through setSearchOpen, whereas the footer button changes the fold
 * state.
 */
import type { Dispatch, ReactNode, SetStateAction } from 'react';
import { Button } from '../../../controls/Button.tsx';
import { iconUrl } from '../../../controls/iconUrl.ts';
import { LoadingSpinner } from '../../../controls/LoadingSpinner.tsx';
import { ModalStack } from '../../../controls/ModalStack.tsx';
import { captureEvent } from '../../../tracking/analytics.ts';
import { FormFieldSection } from './FormFieldSection.tsx';
import { SideFilterHeader } from '../../../controls/SideFilterHeader.tsx';

/** One titled filter of the stack; `name` is its section's element id. */
export interface FormField {
  /**
   * Doubles as the React key in the list below, so two fields must not share a name.
   */
  name: string;
  title: string;
  content: ReactNode;
}

export interface SearchStackProps {
  formFields: readonly FormField[];
  filtersOpen: boolean;
  /**
   * Typed as a full state setter because the footer passes an updater function, which a plain
   * boolean callback would not accept.
   */
  setFiltersOpen: Dispatch<SetStateAction<boolean>>;
  /** The stack shows only on desktop widths. */
  desktop: boolean;
  totalResultButtonText: string;
  /**
   * Adds a spinner beside the footer text; the button can still be pressed meanwhile.
   */
  isLoading: boolean;
  scrollToTop: () => void;
  setSearchOpen: (open: boolean) => void;
  resetFormAndParams: () => void;
  /** Shown above the fields. */
  children?: ReactNode;
}

/** The unfolded filter column: its header, the titled fields and the results button. */
export function SearchStack({
  formFields,
  filtersOpen,
  setFiltersOpen,
  desktop,
  totalResultButtonText,
  isLoading,
  scrollToTop,
  setSearchOpen,
  resetFormAndParams,
  children,
}: SearchStackProps) {
  return (
    <ModalStack
      open={desktop}
      header={
        <div className="flex items-center justify-between px-4 py-3">
          <Button
            icon={{ src: iconUrl('arrow-left-icon') }}
            aria-label="Sulje rajaukset"
            onClick={() => setSearchOpen(false)}
          />
          <h2 className="text-base font-bold">Rajaa hakua</h2>
          <Button
            transparent
            onClick={() => {
              resetFormAndParams();
              captureEvent('Reset Filters On Mobile');
            }}
          >
            Tyhjennä
          </Button>
        </div>
      }
      footer={
        <Button
          large
          fullWidth
          aria-expanded={filtersOpen}
          onClick={() => {
            // The updater form flips the newest state. The scroll is asked for in the same click,
            // before React has drawn the folded column, so scrollToTop must not depend on the
            // folded layout.
            setFiltersOpen((open) => !open);
            scrollToTop();
          }}
        >
          {isLoading && (
            <span aria-hidden="true">
              <LoadingSpinner size={18} circleSize={4} />
            </span>
          )}
          {totalResultButtonText}
        </Button>
      }
      containerOpenStyle="flex w-80 flex-col rounded-xl bg-white px-4 pb-4 shadow-sm"
      contentStyle="flex flex-col"
    >
      <SideFilterHeader />
      {children}
      {formFields.map((field) => (
        <FormFieldSection key={field.name} name={field.name} title={field.title}>
          {field.content}
        </FormFieldSection>
      ))}
    </ModalStack>
  );
}
