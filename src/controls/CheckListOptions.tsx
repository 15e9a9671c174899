/*
 * Draws checklist entries as rows up to three levels deep: a string entry becomes a heading, an
 * option entry a row whose children can unfold beneath it. Nothing is remembered here. What is
 * open is read from `nesting`, and a caret press only calls `onToggleParent` or `onToggleChild`,
 * so a row opens once the owner passes in changed nesting. The checkbox and label come from
 * `renderOption`, which is told the path of ancestors at each level.
 */
import type { ReactNode } from 'react';
import { capitalizeFirst } from '../data/formatting.ts';
import type { OptionNode } from '../data/options/optionNode.ts';
import { nestingOf, type Nesting } from './checkListNesting.ts';
import { optionText, valueText } from './checkListRecords.ts';
import { classNames } from './classNames.ts';
import { iconUrl } from './iconUrl.ts';
import type { VisibleEntry, VisibleOption } from './visibleCheckList.ts';

export interface CheckListOptionsProps {
  entries: readonly VisibleEntry[];
  nesting: Nesting;
  /** Whether an option's children may be listed at all (not for an excluded option of the second edition). */
  opensChildren: (option: OptionNode) => boolean;
  /**
   * `visibleChildren` holds the value texts of the children listed in `entries` at the time of the
   * press, not those of the option node itself.
   */
  onToggleParent: (option: OptionNode, visibleChildren: string[]) => void;
  /**
   * The top option comes along because open children are looked up in its nesting state.
   */
  onToggleChild: (parent: OptionNode, child: string) => void;
  /** Draws one option's checkbox and label; `ancestors` are its parents from the top down. */
  renderOption: (option: OptionNode, ancestors: OptionNode[]) => ReactNode;
}

function shownText(option: OptionNode): string {
  return capitalizeFirst(optionText(option));
}

function Caret({ label, expanded, onClick }: { label: string; expanded: boolean; onClick: () => void }) {
  return (
    <button
      type="button"
      aria-expanded={expanded}
      aria-label={`Alavalinnat: ${label}`}
      onClick={onClick}
      className="inline-flex shrink-0 cursor-pointer items-center justify-center rounded-md p-1.5 hover:bg-green/10 focus-visible:outline-2 focus-visible:outline-green"
    >
      <img
        src={iconUrl('chevron-down-icon')}
        alt=""
        className={classNames('h-4 w-4 transition-transform', expanded && 'rotate-180')}
      />
    </button>
  );
}

function Nested({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div role="group" aria-label={label} className="flex flex-col pl-6">
      {children}
    </div>
  );
}

/** The options with their carets: children under an opened top option, grandchildren under an opened child. */
export function CheckListOptions({
  entries,
  nesting,
  opensChildren,
  onToggleParent,
  onToggleChild,
  renderOption,
}: CheckListOptionsProps) {
  const childRows = (top: OptionNode, child: VisibleOption) => {
    const state = nestingOf(nesting, top);
    // An empty list removes both the caret and the group, even for a child still named in
    // `expandedChildren`.
    const grandchildren = opensChildren(child.option) ? child.children : [];
    const value = valueText(child.option);
    // A child with two grandchildren is open when its value is in `expandedChildren`, or
    // regardless of that list while `allGrandchildrenShown` is set. With no grandchildren it stays
    // closed in either case.
    const shown =
      grandchildren.length > 0 && (state.expandedChildren.includes(value) || state.allGrandchildrenShown);
    return (
      <div key={value} className="flex flex-col">
        <div className="flex items-center gap-1">
          {renderOption(child.option, [top])}
          {grandchildren.length > 0 && (
            <Caret
              label={shownText(child.option)}
              expanded={shown}
              onClick={() => onToggleChild(top, value)}
            />
          )}
        </div>
        {shown && (
          <Nested label={shownText(child.option)}>
            {grandchildren.map((grandchild) => (
              <div key={valueText(grandchild.option)} className="flex items-center">
                {renderOption(grandchild.option, [top, child.option])}
              </div>
            ))}
          </Nested>
        )}
      </div>
    );
  };

  return entries.map((entry, index) => {
    // The index in the heading's key keeps two headings with the same text apart.
    if (typeof entry === 'string') {
      return (
        <p
          key={`heading-${index}-${entry}`}
          className="pt-2 pb-1 text-xs font-bold tracking-wide text-gray-600 uppercase"
        >
          {entry}
        </p>
      );
    }
    const { option } = entry;
    const children = opensChildren(option) ? entry.children : [];
    // The length is tested first, so an option without listed children counts as closed whatever
    // its nesting state says, and no empty group is drawn.
    const expanded = children.length > 0 && nestingOf(nesting, option).expanded;
    return (
      <div key={valueText(option)} className="flex flex-col">
        <div className="flex items-center gap-1">
          {renderOption(option, [])}
          {children.length > 0 && (
            <Caret
              label={shownText(option)}
              expanded={expanded}
              onClick={() =>
                onToggleParent(
                  option,
                  children.map((child) => valueText(child.option)),
                )
              }
            />
          )}
        </div>
        {expanded && (
          <Nested label={shownText(option)}>{children.map((child) => childRows(option, child))}</Nested>
        )}
      </div>
    );
  });
}
